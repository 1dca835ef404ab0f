import type { DateModel } from './date_model';

/** The first grid of every month, kept for the whole process: a month is laid out once. */
export class CacheData {
  private static instance: CacheData | null = null;

  /** Keyed by the month's first day; entries are added and never removed or replaced. */
  private readonly grids = new Map<string, DateModel[]>();

  static getInstance(): CacheData {
    CacheData.instance ??= new CacheData();
    return CacheData.instance;
  }

  get monthListCache(): {
    get(first: DateModel): DateModel[] | undefined;
    set(first: DateModel, grid: DateModel[]): void;
  } {
    return {
      get: (first) => this.grids.get(first.key),
      set: (first, grid) => {
        if (!this.grids.has(first.key)) this.grids.set(first.key, grid);
      },
    };
  }
}
