import { appLauncher } from '@platform/app-launcher';
import { decideLink, type NavigationAction } from '@platform/web-view';
import { print } from '@platform/log';

/**
 * The web view's link decision: web pages load inside; telephone, mail and message links go to the
 * system and the web view stays; everything else is cancelled.
 */
export async function shouldOverrideUrlLoading(url: string): Promise<NavigationAction> {
  switch (decideLink(url)) {
    case 'load':
      return 'allow';
    case 'system':
      await appLauncher.openUrl(url).catch(() => false);
      return 'cancel';
    default:
      print(`已取消打开： ${url}`);
      return 'cancel';
  }
}
