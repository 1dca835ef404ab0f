/*
 * Draws the temperature page from its state: year and month selectors, the date text, a calendar
 * and a panel with the details of a day. The selectors and the retry notice change nothing here;
 * they dispatch actions, and the next state brings the new picture. The panel shows one of three
 * things, a notice, an empty text or the detail card, chosen from the load state and from whether
 * the record has a student name. The theme is read from the state and passed down, so the helpers
 * hold no state of their own.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode, type AppTheme } from '@/bean/use/entity';
import { CalendarViewWidget, type DateModel } from '@/component/m_calendar';
import { MDayItemWidget } from '@/component/m_day_item';
import { DropdownButtonHideUnderline, MDropdownButton, type DropdownMenuItem } from '@/component/m_dropdown';
import { MWeekBar } from '@/component/m_week_bar';
import { MColors, paletteOf } from '@/config/colors';
import { VUtils } from '@/config/m_utils';
import { oneLine } from '@/config/m_text_style';
import { LoadState, placeholderOf } from '@/utils/load_state';
import { LoadNotice, PageScaffold } from '@/widget/page_scaffold';
import { h, sp, w } from '@/utils/size_extension';
import { ToolkitThemeContext } from '@/widget/toolkit_theme';
import { TemperatureActionCreator } from './action';
import { ComponentLocalProps } from './props';
import type { TemperatureState } from './state';
import { temperatureText } from './temperature_text';

/**
 * Any mode other than DARK is drawn with the light colours.
 */
const isDark = (appTheme: AppTheme): boolean => appTheme.mode === AppThemeMode.DARK;
const RED = '#F44336';
const WHITE = '#FFFFFF';

export function defaultWeekBarWidget(appTheme: AppTheme): ReactNode {
  return <MWeekBar textColor={isDark(appTheme) ? MColors.cffffff : MColors.c595959} />;
}

/**
 * Passed to the calendar as its day builder. The two themes mirror each other: the text colour of
 * a selected day in one theme is the colour of a normal day in the other, so the text stands out
 * against the selected background.
 */
export function defaultCombineDayWidget(dateModel: DateModel, appTheme: AppTheme): ReactNode {
  const dark = isDark(appTheme);
  return (
    <MDayItemWidget
      dateModel={dateModel}
      normalTextColor={dark ? MColors.cfeffff : MColors.c0d0e10}
      selectedTextColor={dark ? MColors.c0d0e10 : MColors.cfeffff}
      selectedBackgroundColor={dark ? MColors.cffffff : MColors.c410adf}
    />
  );
}

/** The menu items of a selector: the current value a size larger. */
function getSelectYear(appTheme: AppTheme, value: string, options: string[]): DropdownMenuItem<string>[] {
  // The comparison is between strings, and the state builds both the value and the options with
  // String(), without a leading zero: month "6" matches the option "6", while "06" would match
  // none and leave every entry at the smaller size.
  return options.map((option) => ({
    value: option,
    child: (
      <span
        style={{
          fontWeight: 'bold',
          fontSize: sp(option === value ? 17 : 16),
          color: paletteOf(isDark(appTheme)).strongText,
        }}
      >
        {option}
      </span>
    ),
  }));
}

/**
 * A bordered box with a caption and a dropdown, used for both year and month. The label does three
 * jobs: it is the caption, the dropdown's hint and the key to the test id, where 年 gives
 * year-select and any other label gives month-select. The theme context wraps only the dropdown,
 * handing it the brightness and card colour of the current theme. The picked string goes to
 * onChanged as it is.
 */
function selectValue(
  appTheme: AppTheme,
  value: string,
  options: string[],
  label: string,
  onChanged: (value: string) => void,
): ReactNode {
  const dark = isDark(appTheme);
  return (
    <div
      data-testid={label === '年' ? 'year-select' : 'month-select'}
      style={{
        boxSizing: 'border-box',
        height: 32,
        padding: '0 5px',
        border: '1px solid #9E9E9E',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ color: paletteOf(dark).deepText }}>{label}</span>
      <div style={{ width: 4 }} />
      <ToolkitThemeContext.Provider
        value={{
          brightness: dark ? 'dark' : 'light',
          canvasColor: paletteOf(dark).card,
        }}
      >
        <DropdownButtonHideUnderline>
          <MDropdownButton<string>
            items={getSelectYear(appTheme, value, options)}
            value={value}
            hint={<span style={{ color: RED, fontSize: sp(17) }}>{label}</span>}
            onChanged={onChanged}
            style={{ color: RED, fontSize: sp(17) }}
            iconSize={30}
          />
        </DropdownButtonHideUnderline>
      </ToolkitThemeContext.Provider>
    </div>
  );
}

/**
 * One caption and value row of the detail card. The caption has a fixed width of 100 and does not
 * shrink, so the values of all rows start at the same place; a null or undefined value leaves its
 * place blank but keeps the row's height.
 */
function getItem(appTheme: AppTheme, label: string, value: string | null | undefined, testId: string) {
  const style = {
    fontSize: 18,
    fontWeight: 'bold',
    color: paletteOf(isDark(appTheme)).deepText,
  } as const;
  return (
    <div style={{ height: 40, paddingLeft: 10, display: 'flex', alignItems: 'center' }}>
      <span style={{ ...style, width: 100, flexShrink: 0 }}>{`${label}：`}</span>
      {/* A row of a fixed height: a long name ends in an ellipsis rather than wrap out of it. */}
      <span data-testid={testId} style={{ ...style, ...oneLine }}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * One of the three readings at the foot of the card. A zero flex basis with equal growth gives
 * each reading the same share of the width, however long its text is. The number is formatted by
 * temperatureText, so 37 appears as 37.0°C and a null as 暂无数据. The value has its own test id, made
 * from the given one, as in detail-noon-value.
 */
function getBottomItem(label: string, value: number | null | undefined, testId: string): ReactNode {
  return (
    <div
      style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid={testId}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span style={{ color: WHITE, fontSize: 17 }}>{label}</span>
        <span style={{ width: 4 }} />
        <span data-testid={`${testId}-value`} style={{ color: WHITE, fontSize: 18, fontWeight: 'bold' }}>
          {temperatureText(value)}
        </span>
      </div>
    </div>
  );
}

const stripLine = (
  <div style={{ width: 1, margin: '5px 0', background: MColors.greyWhite, alignSelf: 'stretch' }} />
);

/**
 * Builds the panel under the calendar. The early returns matter: the detail card at the end is
 * reached only when placeholderOf has named none of the three placeholders.
 */
function getBottomInfo(state: TemperatureState, dispatch: Dispatch): ReactNode {
  const { appTheme, tempData } = state;
  const dark = isDark(appTheme);
  // A record counts as present once its student name is neither null nor undefined. The readings
  // are not consulted, so a record with a name and no temperatures still gets the card, with 暂无数据
  // at each reading.
  const placeholder = placeholderOf(
    state.load,
    tempData.studentName !== null && tempData.studentName !== undefined,
  );
  // The notice has the same height of 300 as the empty text below, so going from loading to empty
  // does not move the layout. Retrying dispatches an action and leaves the loading to its handler.
  if (placeholder === LoadState.loading || placeholder === LoadState.failed) {
    return (
      <LoadNotice
        load={placeholder}
        onRetry={() => dispatch(TemperatureActionCreator.retry())}
        color={paletteOf(dark).greyText}
        fontSize={sp(17)}
        style={{ flex: 'none', height: 300 }}
      />
    );
  }
  if (placeholder === 'empty') {
    return (
      <div
        data-testid="temperature-empty"
        style={{
          height: 300,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(20),
          fontWeight: 'bold',
          color: paletteOf(dark).greyText,
        }}
      >
        今日暂无数据
      </div>
    );
  }
  // The names and readings come from the record, but the date row repeats the state's dateText,
  // the same text that stands beside the selectors, so the two cannot differ. The remark row is a
  // fixed dash. The lower corners of the gradient are rounded by 5 to match the card, whose own
  // radius does not clip its children.
  return (
    <div
      data-testid="temperature-detail"
      style={{
        margin: 10,
        background: paletteOf(dark).content,
        borderRadius: 5,
        boxShadow: `0 0 5px ${MColors.greyWhite}`,
      }}
    >
      <div style={{ padding: '0 10px' }}>
        {getItem(appTheme, '孩子姓名', tempData.studentName, 'detail-name')}
        {VUtils.divider(appTheme)}
        {getItem(appTheme, '孩子学号', tempData.studentNumber, 'detail-number')}
        {VUtils.divider(appTheme)}
        {getItem(appTheme, '日期', state.dateText, 'detail-date')}
        {VUtils.divider(appTheme)}
        {getItem(appTheme, '备注', '-', 'detail-remark')}
      </div>
      <div
        style={{
          height: 60,
          display: 'flex',
          background: 'linear-gradient(to bottom right, #4006cf, #c32df8)',
          borderRadius: '0 0 5px 5px',
        }}
      >
        {getBottomItem('早：', tempData.morning, 'detail-morning')}
        {stripLine}
        {getBottomItem('中：', tempData.noon, 'detail-noon')}
        {stripLine}
        {getBottomItem('晚：', tempData.night, 'detail-night')}
      </div>
    </div>
  );
}

/**
 * Lays the page out in one scrolling column. The parts above the panel do not shrink, and the
 * panel may grow but not shrink, so in a low window the column overflows and scrolls instead of
 * squeezing the calendar.
 */
export function buildView(state: TemperatureState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const { appTheme } = state;
  const dark = isDark(appTheme);
  // The calendar controller is kept in the page's local props, found through dispatch, and not in
  // the state. While there is none, the calendar is left out and the rest of the page is still
  // drawn.
  const controller = ComponentLocalProps.of(dispatch).calendarController;
  const colors = paletteOf(dark);
  return (
    <PageScaffold
      page="TemperaturePage"
      dark={dark}
      title="查看测温明细"
      barBackground={colors.bar}
      barColor={colors.text}
      background={dark ? MColors.c1A1A1A : MColors.cffffff}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          paddingTop: h(20),
          display: 'flex',
          flexDirection: 'column',
          // A short window (a phone held sideways) scrolls the whole body, so the details stay reachable.
          overflowY: 'auto',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {selectValue(appTheme, state.year, state.yearOptions, '年', (year) =>
            dispatch(TemperatureActionCreator.onSelectYear(year)),
          )}
          <div style={{ width: 16 }} />
          {selectValue(appTheme, state.month, state.monthOptions, '月', (month) =>
            dispatch(TemperatureActionCreator.onSelectMonth(month)),
          )}
          <div
            data-testid="date-text"
            style={{
              width: w(120),
              textAlign: 'center',
              fontSize: sp(16),
              color: colors.deepText,
            }}
          >
            {state.dateText}
          </div>
        </div>
        <div style={{ flexShrink: 0 }}>
          {controller && (
            <CalendarViewWidget
              calendarController={controller}
              appTheme={appTheme}
              verticalSpacing={0}
              dayWidgetBuilder={defaultCombineDayWidget}
              weekBarItemWidgetBuilder={defaultWeekBarWidget}
            />
          )}
        </div>
        <div style={{ flexShrink: 0, paddingLeft: 10 }}>
          <span style={{ fontSize: sp(17), fontWeight: 'bold', color: colors.deepText }}>体温明细</span>
        </div>
        <div data-testid="temperature-panel" style={{ flex: '1 0 auto' }}>
          {getBottomInfo(state, dispatch)}
        </div>
      </div>
    </PageScaffold>
  );
}
