/** A bridge handler: receives the call's argument list; it answers nothing to the page. */
export type JavaScriptHandler = (args: unknown[]) => void;

/** What the app may ask of a created web view. */
export interface WebViewController {
  /** Whether the web history holds an earlier entry. */
  canGoBack(): Promise<boolean>;
  /** Goes back one entry of the web history. */
  goBack(): Promise<void>;
  /** The title of the loaded page; null when it has none or told none. */
  getTitle(): Promise<string | null>;
  /** The address of the loaded page, as far as the web view knows it. */
  getUrl(): Promise<string | null>;
  /** Registers a bridge handler under a name; a later one of the same name replaces it. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
}

/** Whether the web view follows an address. */
export type NavigationAction = 'allow' | 'cancel';

export interface WebViewOptions {
  /**
   * The only origin whose documents may call the bridge handlers; calls from any other document in the
   * web view (a page one link or one scanned code away) are ignored.
   */
  bridgeOrigin: string;
  /** Asked for every address the web view is about to load, the first one included. */
  shouldOverrideUrlLoading(url: string): Promise<NavigationAction>;
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  onProgressChanged?(progress: number): void;
  onUpdateVisitedHistory?(url: string): void;
}

/** A bridge call as the host saw it, kept in test builds so tests can see what was refused. */
export interface BridgeCallRecord {
  handler: string;
  origin: string;
  honoured: boolean;
}
