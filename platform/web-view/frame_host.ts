import type {
  BridgeCallRecord,
  JavaScriptHandler,
  NavigationAction,
  WebViewController,
  WebViewOptions,
} from './types';

/**
 * Sandbox of the frame: scripts and forms run and a page keeps its own origin, but it cannot navigate
 * the app, open windows, start downloads of its own or reach other apps' schemes (downloads go through
 * the bridge). A page of the app's own origin loses its origin, or it could lift the sandbox.
 */
const SANDBOX = 'allow-scripts allow-forms';
const sandboxFor = (url: string): string =>
  originOf(url) === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
const MAX_TITLE = 200;

export interface FrameHostHooks {
  onBridgeCall?(record: BridgeCallRecord): void;
  onNavigation?(url: string, action: NavigationAction): void;
}

type PageMessage =
  | { kind: 'bridge'; handler: string; args: unknown[] }
  | { kind: 'page'; title: string | null; url: string | null }
  | { kind: 'navigate'; url: string };

/** Reads a message a framed page posted; anything of another form is null and ignored. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = data as Record<string, unknown>;
  if (typeof message.bridge === 'string') {
    return { kind: 'bridge', handler: message.bridge, args: Array.isArray(message.args) ? message.args : [] };
  }
  if (message.webview === 'page') {
    return {
      kind: 'page',
      title: typeof message.title === 'string' ? message.title.slice(0, MAX_TITLE) : null,
      url: typeof message.url === 'string' ? message.url : null,
    };
  }
  if (message.webview === 'navigate' && typeof message.url === 'string') {
    return { kind: 'navigate', url: message.url };
  }
  return null;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Hosts web pages in an iframe. The frame's documents belong to other origins, so everything the app
 * learns of them (title, address, bridge calls, links to follow) arrives as messages the pages post to
 * their parent; each message is taken only from this frame's own window, and bridge calls only from
 * documents of the bridge origin. The host keeps the web history itself, from the addresses it loaded
 * and the ones the pages reported.
 */
export class FrameHost {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly history: string[] = [];
  private title: string | null = null;
  private returningTo: string | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private progress = 0;
  private destroyed = false;
  readonly controller: WebViewController;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: () => WebViewOptions,
    private readonly hooks: FrameHostHooks = {},
  ) {
    frame.setAttribute('sandbox', SANDBOX);
    window.addEventListener('message', this.onMessage);
    frame.addEventListener('load', this.onLoad);
    this.controller = {
      canGoBack: async () => this.history.length > 1,
      goBack: async () => this.goBack(),
      getTitle: async () => this.title,
      getUrl: async () => this.history.at(-1) ?? null,
      addJavaScriptHandler: (name, handler) => {
        this.handlers.set(name, handler);
      },
      removeJavaScriptHandler: (name) => {
        this.handlers.delete(name);
      },
    };
  }

  /** Loads the first address, if the link rule lets it. */
  async start(url: string): Promise<void> {
    this.options().onWebViewCreated?.(this.controller);
    await this.navigate(url, 'push');
  }

  destroy(): void {
    this.destroyed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.stopProgress();
    this.handlers.clear();
  }

  private async navigate(url: string, mode: 'push' | 'back'): Promise<void> {
    const action = await this.ask(url);
    if (action !== 'allow' || this.destroyed) return;
    if (mode === 'push') this.history.push(url);
    else this.returningTo = url;
    // The next document tells its own title, or has none.
    this.title = null;
    this.options().onLoadStart?.(url);
    this.startProgress();
    this.load(url);
  }

  private async ask(url: string): Promise<NavigationAction> {
    let action: NavigationAction;
    try {
      action = await this.options().shouldOverrideUrlLoading(url);
    } catch {
      action = 'cancel';
    }
    this.hooks.onNavigation?.(url, action);
    return action;
  }

  private load(url: string): void {
    this.frame.setAttribute('sandbox', sandboxFor(url));
    const target = this.frame.contentWindow;
    // Replacing keeps the frame's loads out of the browser's own history, whose Back closes pages.
    if (target && this.frame.getAttribute('src')) {
      try {
        target.location.replace(url);
        return;
      } catch {
        // a window that refuses falls back to a new source
      }
    }
    this.frame.setAttribute('src', url);
  }

  private async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    await this.navigate(this.history.at(-1)!, 'back');
  }

  private readonly onLoad = (): void => {
    if (this.destroyed) return;
    this.stopProgress();
    this.setProgress(100);
    this.options().onLoadStop?.(this.history.at(-1) ?? '');
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.destroyed || event.source !== this.frame.contentWindow || event.source === null) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    switch (message.kind) {
      case 'bridge':
        this.bridgeCall(event.origin, message.handler, message.args);
        return;
      case 'page':
        this.pageReport(event.origin, message.title, message.url);
        return;
      case 'navigate':
        void this.navigate(message.url, 'push');
        return;
    }
  };

  private bridgeCall(origin: string, name: string, args: unknown[]): void {
    const handler = this.handlers.get(name);
    const honoured = origin === this.options().bridgeOrigin && handler !== undefined;
    this.hooks.onBridgeCall?.({ handler: name, origin, honoured });
    if (honoured) handler(args);
  }

  private pageReport(origin: string, title: string | null, url: string | null): void {
    this.title = title;
    // A document can only speak for its own address.
    if (url !== null && originOf(url) === origin) {
      if (this.returningTo === url) this.returningTo = null;
      else if (this.history.at(-1) !== url) this.history.push(url);
      this.options().onUpdateVisitedHistory?.(url);
    }
    // A move inside the page (a new hash) loads nothing: its report is its finish.
    if (this.progressTimer !== null && url !== null && url === this.history.at(-1)) {
      this.stopProgress();
      this.setProgress(100);
    }
    this.options().onLoadStop?.(this.history.at(-1) ?? '');
  }

  private startProgress(): void {
    this.stopProgress();
    this.setProgress(10);
    // The frame tells nothing between start and finish; the bar creeps towards 90 meanwhile.
    this.progressTimer = setInterval(() => {
      this.setProgress(Math.min(90, this.progress + Math.max(1, Math.round((90 - this.progress) / 5))));
    }, 200);
  }

  private stopProgress(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private setProgress(value: number): void {
    if (value === this.progress) return;
    this.progress = value;
    this.options().onProgressChanged?.(value);
  }
}
