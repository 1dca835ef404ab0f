import { registerPlugin } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

/** How the update service asks for releases and installs them. */
export interface UpdateInitOptions {
  debug: boolean;
  /** Version requests by POST instead of GET. */
  isPost: boolean;
  /** A POST request sends a JSON body. */
  isPostJson: boolean;
  /** Updates only over Wi-Fi. */
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  /** Parameters sent with every version request. */
  params: Record<string, string>;
}

/** One release to download and install. */
export interface UpdatePackage {
  versionName: string;
  /** Where the installation package lies; only an https address is accepted. */
  downloadUrl: string;
  isForce: boolean;
}

export type UpdateErrorHandler = (report: Record<string, unknown>) => void;

export interface UpdateService {
  init(options: UpdateInitOptions): Promise<unknown>;
  setErrorHandler(handler: UpdateErrorHandler): void;
  /** Downloads the package and hands it to the system installer. */
  downloadAndInstall(pkg: UpdatePackage): Promise<void>;
}

/** Whether the address may serve an installation package: https only, so nothing arrives unprotected. */
export function isPackageAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function checkedPackage(pkg: UpdatePackage): UpdatePackage {
  if (!isPackageAddress(pkg.downloadUrl)) {
    throw new Error(`refused to install a package from ${JSON.stringify(pkg.downloadUrl)}: not https`);
  }
  return pkg;
}

interface NativeUpdate {
  init(options: UpdateInitOptions): Promise<unknown>;
  downloadAndInstall(pkg: UpdatePackage): Promise<void>;
  addListener(event: 'updateError', cb: (report: Record<string, unknown>) => void): Promise<unknown>;
}

function nativeUpdate(): UpdateService {
  const plugin = registerPlugin<NativeUpdate>('VeltrixUpdate');
  return {
    init: (options) => plugin.init(options),
    setErrorHandler: (handler) => void plugin.addListener('updateError', handler),
    downloadAndInstall: async (pkg) => plugin.downloadAndInstall(checkedPackage(pkg)),
  };
}

/** A browser installs nothing; the service answers and does nothing. */
const webUpdate: UpdateService = {
  init: async () => undefined,
  setErrorHandler: () => undefined,
  downloadAndInstall: async (pkg) => {
    checkedPackage(pkg);
  },
};

/** Records what the app asks; a test can fail the initialisation or report an error. */
export class UpdateDouble implements UpdateService {
  initOptions: UpdateInitOptions | null = null;
  readonly installed: UpdatePackage[] = [];
  failInit = false;
  private handlers: UpdateErrorHandler[] = [];

  async init(options: UpdateInitOptions): Promise<unknown> {
    this.initOptions = options;
    if (this.failInit) throw new Error('update service init failed');
    return true;
  }
  setErrorHandler(handler: UpdateErrorHandler): void {
    this.handlers.push(handler);
  }
  async downloadAndInstall(pkg: UpdatePackage): Promise<void> {
    this.installed.push(checkedPackage(pkg));
  }
  /** Acts as if the service reported an error. */
  reportError(report: Record<string, unknown>): void {
    for (const handler of this.handlers) handler(report);
  }
  reset(): void {
    this.initOptions = null;
    this.installed.splice(0);
    this.failInit = false;
    this.handlers = [];
  }
}

export const updateDouble = new UpdateDouble();

export const updateService: UpdateService = testHooksEnabled
  ? updateDouble
  : Platform.isNative
    ? nativeUpdate()
    : webUpdate;

registerTestHook('update', updateDouble);
