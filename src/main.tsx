import { painted } from './config/page_registry';

/**
 * Starts the app once index.html's splash (markup and inlined styles) is on screen. The app's code is
 * preloaded from the page's head, so it is in by then: only its running waits, and the first frame never
 * waits for any script.
 */
export function main(): void {
  void painted()
    .then(() => import('./tw_app'))
    .then(({ mountApp }) => mountApp());
}

main();
