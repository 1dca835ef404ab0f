/*
 * Draws a month calendar as a week bar over a stack of month grids, of which one is visible. The
 * controller comes down through a context, and its provider and configuration hold the state the
 * parts share outside React: the selected day, the highlighted cells and the cell size. A page
 * jump enters through the pager's attached listener, which sets the page and then tells the month
 * listeners, among them the one that resizes the body. A tap is handled inside the cell and
 * redraws just the cells whose look changes, while a selection set from outside makes each mounted
 * grid lay itself out again. Initialisation must come before the children render, since they read
 * the cell size and height from it.
 */
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { AppTheme } from '@/bean/use/entity';
import { CacheData } from './cache_data';
import type { DayCellHandle } from './calendar_provider';
import type {
  CalendarConfiguration,
  DayWidgetBuilder,
  EdgeInsets,
  OnMonthChange,
  WeekBarItemWidgetBuilder,
} from './configuration';
import type { CalendarController } from './controller';
import { DateModel } from './date_model';
import { computeMonthGrid } from './grid_compute';

/** Height change of the calendar body between months of different line counts. */
export const HEIGHT_ANIMATION_MS = 500;

/**
 * The null default lets `useController` fail with a clear error when a part is drawn outside the
 * calendar, instead of working on a missing controller.
 */
const ScopeContext = createContext<CalendarController | null>(null);

function useController(): CalendarController {
  const controller = useContext(ScopeContext);
  if (!controller) throw new Error('calendar view outside CalendarViewWidget');
  return controller;
}

/**
 * Held at module level so that the mark survives an unmount, which a ref would not. The weak set
 * does not keep a discarded provider alive.
 */
const initialised = new WeakSet<object>();

export interface CalendarViewWidgetProps {
  calendarController: CalendarController;
  dayWidgetBuilder: DayWidgetBuilder;
  weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  verticalSpacing?: number;
  appTheme: AppTheme;
}

/** The month calendar the owner places on its screen: a week bar over one month of days at a time. */
export function CalendarViewWidget({
  calendarController,
  dayWidgetBuilder,
  weekBarItemWidgetBuilder,
  appTheme,
}: CalendarViewWidgetProps): ReactNode {
  const provider = calendarController.calendarProvider;
  // Once per controller, when first shown: a later mount must not take the selection back to the start.
  if (!initialised.has(provider)) {
    initialised.add(provider);
    // This runs during render, not in an effect, because `CalendarContainer` reads `itemSize` and
    // `totalHeight` in its state initialisers. The builders are stored in the configuration here,
    // so those of the first render stay in use.
    provider.initData(calendarController.calendarConfiguration, dayWidgetBuilder, weekBarItemWidgetBuilder);
  }
  return (
    <ScopeContext.Provider value={calendarController}>
      <div data-testid="calendar" style={{ padding: 0, margin: 0 }}>
        <CalendarContainer controller={calendarController} appTheme={appTheme} />
      </div>
    </ScopeContext.Provider>
  );
}

function CalendarContainer({
  controller,
  appTheme,
}: {
  controller: CalendarController;
  appTheme: AppTheme;
}): ReactNode {
  const provider = controller.calendarProvider;
  const config = controller.calendarConfiguration;
  const [itemSize] = useState(() => config.itemSize ?? 0);
  const [totalHeight, setTotalHeight] = useState(() => provider.totalHeight);
  // Mirrors the state so that the month listener can compare with the latest height without being
  // registered anew after each change.
  const heightRef = useRef(totalHeight);

  useEffect(() => {
    const listener: OnMonthChange = (year, month) => {
      const next = provider.heightOf(year, month);
      // Compares whole pixels, so months with equal row counts cause no redraw. With cells of 50,
      // going from 5 to 6 rows changes 250 to 300 and starts the transition.
      if (Math.trunc(next) === Math.trunc(heightRef.current)) return;
      heightRef.current = next;
      setTotalHeight(next);
    };
    controller.addMonthChangeListener(listener);
    return () => {
      // The array is shared with the owner's listeners, so just this one is taken out, by identity
      // and in place.
      const listeners = config.monthChangeListeners;
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  }, [controller, provider, config]);

  return (
    <div style={{ width: itemSize * 7, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {config.weekBarItemWidgetBuilder?.(appTheme)}
      <div
        data-testid="calendar-body"
        style={{
          height: totalHeight,
          overflow: 'hidden',
          transition: `height ${HEIGHT_ANIMATION_MS}ms linear`,
        }}
      >
        <MonthViewPager appTheme={appTheme} />
      </div>
    </div>
  );
}

/** The months side by side; only `moveToCalendar` turns the page, a swipe does nothing. */
function MonthViewPager({ appTheme }: { appTheme: AppTheme }): ReactNode {
  const controller = useController();
  const config = controller.calendarConfiguration;
  const pages = controller.monthController;
  const [page, setPage] = useState(pages.page);
  // Built when first shown, then kept while the calendar lives.
  const [built] = useState(() => new Set<number>());
  // Adding during render makes a newly shown page part of the same pass. A repeated render adds
  // nothing, as a set ignores duplicates.
  built.add(page);

  // Attaching in a layout effect makes the pager accept jumps before the first paint; the function
  // `attach` returns serves as the cleanup, after which `moveToCalendar` reports false again.
  useLayoutEffect(
    () =>
      pages.attach((next) => {
        setPage(next);
        const shown = controller.monthList[next];
        if (!shown) return;
        // Iterates over a copy, because a listener may remove itself from the array while it is
        // being called.
        for (const listener of [...config.monthChangeListeners]) listener(shown.year, shown.month);
      }),
    [pages, controller, config],
  );

  return (
    <div data-testid="month-pager" style={{ position: 'relative', width: '100%' }}>
      {[...built]
        .sort((a, b) => a - b)
        .map((index) => {
          const month = controller.monthList[index];
          if (!month) return null;
          // Pages other than this one are hidden by style and not unmounted, so their grids and
          // cells keep their state and still follow selection changes.
          const shown = index === page;
          return (
            <div
              key={index}
              data-testid="month-view"
              data-month={`${month.year}-${month.month}`}
              data-shown={shown}
              aria-hidden={!shown}
              style={{ display: shown ? 'block' : 'none' }}
            >
              <MonthView year={month.year} month={month.month} configuration={config} appTheme={appTheme} />
            </div>
          );
        })}
    </div>
  );
}

/**
 * Weak keys let the ids of replaced grids go together with their records.
 */
const cellIds = new WeakMap<DateModel, number>();
let nextCellId = 0;
/** A key per record, not per day: a grid laid out again gets new cells. */
function cellKey(model: DateModel): number {
  let id = cellIds.get(model);
  if (id === undefined) {
    id = ++nextCellId;
    cellIds.set(model, id);
  }
  return id;
}

interface MonthViewProps {
  year: number;
  month: number;
  configuration: CalendarConfiguration;
  appTheme: AppTheme;
}

/**
 * `memo` keeps a page turn from redrawing the months already built. A redraw sets each
 * `isSelected` from the selected day again, which would bring back a highlight that a second tap
 * had turned off.
 */
const MonthView = memo(function MonthView({ year, month, configuration, appTheme }: MonthViewProps) {
  const provider = useController().calendarProvider;
  const [grid, setGrid] = useState<DateModel[]>(() => {
    const cached = CacheData.getInstance().monthListCache.get(new DateModel(year, month, 1));
    return cached && cached.length > 0 ? cached : [];
  });
  // What the view shows, for the effect to see whether the month still waits for its first layout.
  const shownGrid = useRef(grid);

  useEffect(() => {
    let alive = true;
    let latest = 0;
    const first = new DateModel(year, month, 1);
    // `keep` is true for the first layout of a month, whose result goes to the cache, and false
    // for those that follow a selection change. `latest` numbers the runs: if run 2 starts before
    // run 1 resolves, the result of run 1 is dropped.
    const layOut = (keep: boolean) => {
      const run = ++latest;
      void computeMonthGrid({
        year,
        month,
        minSelectDate: configuration.minSelectDate,
        maxSelectDate: configuration.maxSelectDate,
        offset: configuration.offset,
      }).then((result) => {
        // Stored before the check below, so a layout that finishes after the view has gone still
        // serves the next mount.
        if (keep) CacheData.getInstance().monthListCache.set(first, result);
        // The newest layout wins; a view that is gone takes none.
        if (!alive || run !== latest) return;
        shownGrid.current = result;
        setGrid(result);
      });
    };
    if (shownGrid.current.length === 0) layOut(true);
    const off = provider.selectionVersion.addListener(() => layOut(false));
    return () => {
      alive = false;
      off();
    };
  }, [provider, year, month, configuration]);

  const itemSize = configuration.itemSize ?? 0;
  const selected = provider.selectDateModel;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(7, ${itemSize}px)`,
        gridAutoRows: `${itemSize}px`,
        rowGap: configuration.verticalSpacing,
        padding: 0,
        overflow: 'visible',
      }}
    >
      {grid.map((cell) => {
        // The flag is written to the record before its cell is drawn, since cached records may
        // carry the flag of an earlier selection.
        cell.isSelected = cell.equals(selected);
        return <ItemContainer key={cellKey(cell)} dateModel={cell} appTheme={appTheme} />;
      })}
    </div>
  );
});

/** One day of a grid; a tap selects it and turns the highlight elsewhere off. */
function ItemContainer({ dateModel, appTheme }: { dateModel: DateModel; appTheme: AppTheme }): ReactNode {
  const controller = useController();
  const provider = controller.calendarProvider;
  const config = controller.calendarConfiguration;
  // The record stays fixed for the life of the cell; this works because `cellKey` gives another
  // record another key and so a new cell.
  const [model] = useState(dateModel);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  // Memoised so the handle keeps its identity: `selectedCells` and `lastClickItemState` find and
  // exclude a cell by it.
  const handle = useMemo<DayCellHandle>(
    () => ({
      refreshItem(value) {
        if (!mounted.current) return;
        model.isSelected = value;
        redraw();
      },
    }),
    [model],
  );

  useLayoutEffect(() => {
    // `lastClickItemState` can outlast its cell, so `refreshItem` relies on this flag to ignore
    // calls after unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
      provider.selectedCells.delete(handle);
    };
  }, [provider, handle]);

  // Has no dependency list on purpose: `isSelected` is a plain field React does not track, so the
  // set is brought in line after each draw.
  useLayoutEffect(() => {
    if (model.isSelected) provider.selectedCells.add(handle);
    else provider.selectedCells.delete(handle);
  });

  const onTap = () => {
    // The test is for exactly true, so a record whose range flag is unset counts as not tappable.
    if (model.isInRange !== true) return;
    // The new day is stored before the callback runs, so an owner that reads the provider there
    // already sees it.
    provider.selectDateModel = model;
    config.calendarSelect?.(model);
    const showedSelected = model.isSelected;
    // Works on a copy, so dropping this cell's own handle leaves the shared set untouched. Cells
    // in hidden months are included: if the 30th of November is lit in both the November and
    // December grids, a tap on another day clears both.
    const others = new Set(provider.selectedCells);
    if (provider.lastClickItemState) others.add(provider.lastClickItemState);
    others.delete(handle);
    for (const other of others) other.refreshItem(false);
    provider.lastClickItemState = handle;
    // A second tap on the highlighted day only turns its look off; it stays the selected day.
    handle.refreshItem(!showedSelected);
  };

  const itemSize = config.itemSize ?? 0;
  return (
    <div
      role="button"
      data-testid="calendar-day"
      data-date={model.key}
      data-selected={model.isSelected}
      onClick={onTap}
      style={{ width: itemSize, height: itemSize, cursor: 'pointer', userSelect: 'none' }}
    >
      {config.dayWidgetBuilder?.(model, appTheme)}
    </div>
  );
}
