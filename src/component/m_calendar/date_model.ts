/** One calendar day of the month calendar. Equality and hash look at the day only, never at the flags. */
export class DateModel {
  /** Only days inside the selectable range react to taps. */
  isInRange = false;
  /** Whether the day shows the selected look. */
  isSelected = false;

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  static fromDateTime(date: Date): DateModel {
    return new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Local midnight of the day. */
  getDateTime(): Date {
    const date = new Date(this.year, this.month - 1, this.day);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(this.year);
    return date;
  }

  equals(other: DateModel | null | undefined): boolean {
    return !!other && other.year === this.year && other.month === this.month && other.day === this.day;
  }

  get hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  /** A text key of the day, for maps and sets, which compare objects by identity. */
  get key(): string {
    return `${this.year}-${this.month}-${this.day}`;
  }

  /** Orders days: negative when this day comes first. */
  compareTo(other: DateModel): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  toString(): string {
    return this.key;
  }
}
