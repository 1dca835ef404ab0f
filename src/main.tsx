import { painted } from './config/page_registry';

/**
 * Starts the app once index.html's splash (markup and inlined styles) is on screen: the first frame never
 * waits for any script. The import fetches the app's chunks together, the start's code among them.
 */
export function main(): void {
  void painted()
    .then(() => import('./tw_app'))
    .then(({ mountApp }) => mountApp());
}

main();
