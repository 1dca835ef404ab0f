/** The app's console logger: every entry framed by a titled rule above and a plain rule below. */
export class LogUtil {
  /**
   * Static fields are initialised from top to bottom, so `_separator`, `_split` and `_title` must
   * stay above the rules built from them.
   */
  private static _separator = '=';
  private static _split = LogUtil._separator.repeat(9);
  private static _title = 'Veltrix-Log';
  private static _isDebug = !import.meta.env.PROD;
  private static _limitLength = 800;
  private static _startLine = `${LogUtil._split}${LogUtil._title}${LogUtil._split}`;
  private static _endLine = `${LogUtil._split}${LogUtil._separator.repeat(3)}${LogUtil._split}`;

  static init(isDebug: boolean, { title }: { limitLength?: number; title?: string } = {}): void {
    LogUtil._isDebug = isDebug;
    if (title !== undefined) LogUtil._title = title;
    LogUtil._startLine = `${LogUtil._split}${LogUtil._title}${LogUtil._split}`;
    // Common Chinese characters take two console columns, so the lower rule gets two characters for each.
    let end = '';
    // Iterates by code point. The title "日志" gives 18 separators plus 2 characters counted twice,
    // so 22.
    for (const ch of LogUtil._startLine) {
      end += LogUtil._separator;
      const code = ch.codePointAt(0)!;
      if (code >= 0x4e00 && code <= 0x9fa5) end += LogUtil._separator;
    }
    LogUtil._endLine = end;
  }

  static get isDebug(): boolean {
    return LogUtil._isDebug;
  }

  static v(text: string): void {
    LogUtil._log(text);
  }

  static d(value: unknown): void {
    // The value is turned into text only when debug output is on.
    if (LogUtil._isDebug) LogUtil._log(textOf(value));
  }

  static segmentationLog(text: string): void {
    // Cuts by string length: 1601 characters give pieces of 800, 800 and 1. An empty text prints
    // nothing here.
    for (let start = 0; start < text.length; start += LogUtil._limitLength) {
      console.log(text.slice(start, start + LogUtil._limitLength));
    }
  }

  private static _log(text: string): void {
    console.log(LogUtil._startLine);
    LogUtil._logEmptyLine();
    // Short texts go out directly, which also gives an empty text its line. Exactly 800 characters
    // take the other branch and still come out as one piece.
    if (text.length < LogUtil._limitLength) console.log(text);
    else LogUtil.segmentationLog(text);
    LogUtil._logEmptyLine();
    console.log(LogUtil._endLine);
  }

  private static _logEmptyLine(): void {
    console.log('');
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return value.toString();
  try {
    // `JSON.stringify` answers undefined for a function or a symbol, hence the fallback.
    return JSON.stringify(value) ?? Object.prototype.toString.call(value);
  } catch {
    // Reached when serialising throws, as for a cyclic object or a nested bigint.
    return Object.prototype.toString.call(value);
  }
}
