const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * ISO-8601 style dates: 2020-05-07, 20200507, 2020-05-07 13:05:09, 2020-05-07T13:05:09.004Z,
 * 2020-05-07 13:05+08:00. Without a zone the text is local time.
 */
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

export class NewDateUtil {
  /** Formats with the letters yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss and S/SSS; no date gives "". */
  static formatDate(date: Date | null | undefined, pattern: string): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(date.getFullYear());
      text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.slice(-2));
    }
    text = NewDateUtil._comFormat(date.getMonth() + 1, text, 'M', 'MM');
    text = NewDateUtil._comFormat(date.getDate(), text, 'd', 'dd');
    text = NewDateUtil._comFormat(date.getHours(), text, 'H', 'HH');
    text = NewDateUtil._comFormat(date.getMinutes(), text, 'm', 'mm');
    text = NewDateUtil._comFormat(date.getSeconds(), text, 's', 'ss');
    // Milliseconds are padded to two digits only: 5 gives "05", 123 gives "123".
    return NewDateUtil._comFormat(date.getMilliseconds(), text, 'S', 'SSS');
  }

  static _comFormat(value: number, pattern: string, single: string, double: string): string {
    if (!pattern.includes(single)) return pattern;
    if (pattern.includes(double)) return pattern.replaceAll(double, pad2(value));
    return pattern.replaceAll(single, String(value));
  }

  /** A date text formatted with `pattern`; a text that is no date gives "". */
  static formatDateStr(text: string | null | undefined, pattern: string, isUtc = false): string {
    return NewDateUtil.formatDate(NewDateUtil.getDateTime(text, isUtc), pattern);
  }

  /** The date and time a text denotes, or null. `isUtc` is accepted and has no effect. */
  static getDateTime(text: string | null | undefined, _isUtc = false): Date | null {
    const match = DATE_TEXT.exec((text ?? '').trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
    const ms = Number(`0.${fraction || '0'}`) * 1000;
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
      return null;
    // A day beyond its month's end (2020-02-30) is no date.
    if (zone === undefined) {
      const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], Math.floor(ms));
      local.setFullYear(parts[0]);
      return local.getDate() === parts[2] ? local : null;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], Math.floor(ms));
    if (utc.getUTCDate() !== parts[2]) return null;
    return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
