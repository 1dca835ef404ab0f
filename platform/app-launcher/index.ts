import { AppLauncher as CapacitorAppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { savedFileAddress } from '../downloader/web';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

/** Hands addresses and files to the system: the dialler, mail, messages, the viewer of a file. */
export interface AppLauncher {
  /** Whether some app on the device answers this address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the app that answers it; false when none did. */
  openUrl(url: string): Promise<boolean>;
  /** Opens a downloaded file (its full path) with the system's viewer; false when that failed. */
  openFile(path: string): Promise<boolean>;
}

const nativeLauncher: AppLauncher = {
  async canOpenUrl(url) {
    try {
      return (await CapacitorAppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async openUrl(url) {
    try {
      return (await CapacitorAppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
  async openFile(path) {
    const url = path.includes('://') ? path : `file://${path}`;
    return nativeLauncher.openUrl(url);
  },
};

/**
 * The browser: tel:, mailto: and sms: go to the system through a new browsing context; files saved in
 * this session open from their kept copy.
 *
 * The app's own window never navigates to such a link: for a scheme the browser must first ask about
 * (Chromium asks before it hands tel: to another program, though not mailto:), the question belongs to
 * the window that navigates, and while it waits (for ever in a browser with no one to answer it, such as
 * a headless one) that window, its frames included, takes no input at all.
 */
const webLauncher: AppLauncher = {
  canOpenUrl: async (url) => /^(tel|mailto|sms):/i.test(url),
  async openUrl(url) {
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async openFile(path) {
    const address = savedFileAddress(path);
    if (!address) return false;
    return window.open(address, '_blank', 'noopener') !== null;
  },
};

/**
 * The launcher of tests: records what the app handed over; `canOpen` false makes no app answer, and
 * `handToBrowser` also hands addresses to the browser as the web launcher does.
 */
export class AppLauncherDouble implements AppLauncher {
  openedUrls: string[] = [];
  openedFiles: string[] = [];
  canOpen = true;
  handToBrowser = false;

  async canOpenUrl(): Promise<boolean> {
    return this.canOpen;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.canOpen) return false;
    this.openedUrls.push(url);
    return this.handToBrowser ? webLauncher.openUrl(url) : true;
  }

  async openFile(path: string): Promise<boolean> {
    this.openedFiles.push(path);
    return true;
  }

  reset(): void {
    this.openedUrls = [];
    this.openedFiles = [];
    this.canOpen = true;
    this.handToBrowser = false;
  }
}

export const appLauncherDouble = new AppLauncherDouble();

export const appLauncher: AppLauncher = testHooksEnabled
  ? appLauncherDouble
  : Capacitor.isNativePlatform()
    ? nativeLauncher
    : webLauncher;

registerTestHook('appLauncher', appLauncherDouble);
