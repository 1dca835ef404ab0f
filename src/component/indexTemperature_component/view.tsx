/*
 * Draws the temperature card: a title row with a "更多" entry, a wide panel with arrival, departure,
 * steps and the day's status, and a narrow panel with the morning, noon and night readings. Data
 * flows one way, from the state through the functions of temperature_rules, which turn raw values
 * into finished texts, into the nodes built here. The theme is resolved to a dark flag in
 * buildView and passed down. The only action sent is gotoTemperature.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../bean/use/entity';
import { MColors, paletteOf } from '../../config/colors';
import { VUtils } from '../../config/m_utils';
import { R } from '../../r';
import { sp } from '../../utils/size_extension';
import { TintedIcon } from '../tinted_icon';
import { IndexTemperatureActionCreator } from './action';
import type { IndexTemperatureState } from './state';
import { HitArea } from '../../widget/hit_area';
import {
  convertTime,
  getMsgTime,
  getTempratureIsUnusual,
  stepText,
  temperatureText,
} from './temperature_rules';

/**
 * The entry only dispatches; the login check happens in the effect, so it reacts to taps for a
 * visitor too. Its leading spaces survive because of whiteSpace 'pre' and widen the area that can
 * be tapped.
 */
function _getTitle(dispatch: Dispatch, color: string): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sp(17), fontWeight: 'bold', color }}>测温</span>
      <span
        role="button"
        data-testid="temperature-more"
        className={HitArea.around}
        onClick={() => dispatch(IndexTemperatureActionCreator.gotoTemperature())}
        style={{ fontSize: 15, color, whiteSpace: 'pre', cursor: 'pointer' }}
      >
        {'   更多'}
      </span>
    </div>
  );
}

/** The card's bold captions: the arrival and departure lines and the temperature labels. */
const captionColour = (dark: boolean): string => (dark ? '#fff' : MColors.c262626);

/**
 * Expects a finished text with the label already joined to the time or to "暂无数据", so it needs no
 * rule for missing times.
 */
function timeLine(text: string, dark: boolean, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', padding: '8px 6px' }}>
      <TintedIcon src={R.assetsImgIconTime} color={dark ? '#fff' : MColors.c5b5b5b} width={20} height={18} />
      <span
        style={{
          marginLeft: 4,
          fontSize: sp(13),
          fontWeight: 'bold',
          color: captionColour(dark),
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * One cell of the narrow panel. With flex 1 the three cells share the height evenly. A missing
 * reading shows "0.00°C", and a missing time leaves the clock icon with no text beside it.
 */
function getTemperature(
  value: number | null | undefined,
  time: string | null | undefined,
  dark: boolean,
  testId: string,
) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: sp(17), color: dark ? '#fff' : MColors.c616161 }}>
        {temperatureText(value)}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: MColors.c969696 }}>
        <TintedIcon src={R.assetsImgIconTime} color={MColors.c969696} width={11} height={11} />
        <span style={{ marginLeft: 2 }}>{convertTime(time)}</span>
      </span>
    </div>
  );
}

/**
 * Lays the two panels side by side in a 7 to 3 ratio.
 */
function descInfoView(state: IndexTemperatureState, dark: boolean): ReactNode {
  // May be null; the optional reads below then give "暂无数据" for arrival and departure and "0.00°C"
  // in the three cells.
  const temp = state.tempData;
  // Spread into both panels so they look alike; each adds only its own share of the width and its
  // inner layout.
  const card: CSSProperties = {
    borderRadius: 5,
    boxShadow: '0 2px 4px rgba(0,0,0,0.12)',
    background: paletteOf(dark).panel,
  };
  const caption: CSSProperties = { fontWeight: 'bold', color: captionColour(dark) };
  // The morning and night upload times are used twice: whole in the arrival and departure lines,
  // and cut to the time of day in the cells, so "2024-05-06 07:42:10" appears there as "07:42:10".
  // The status is worked out anew on each render and pinned to the lower left of the 90 high box.
  // Its background depends on the theme alone, so an abnormal day differs from a normal one only
  // in its text. The step count needs whiteSpace 'pre' to keep the spaces stepText puts around it.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={{ ...card, flex: 7, overflow: 'hidden' }}>
        {timeLine(getMsgTime('进校时间：', temp?.morningUploadTime), dark, 'arrival')}
        {VUtils.divider(state.appTheme)}
        {timeLine(getMsgTime('离校时间：', temp?.nightUploadTime), dark, 'departure')}
        <div style={{ position: 'relative', height: 90 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', padding: '6px 8px' }}>
            <span
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: '#4a90e2',
                marginRight: 4,
                alignSelf: 'center',
              }}
            />
            <span style={{ ...caption, fontSize: sp(11) }}>今 日 步 数</span>
            <span
              data-testid="steps"
              style={{ fontSize: 20, fontWeight: 'bold', color: MColors.c9480ff, whiteSpace: 'pre' }}
            >
              {stepText(state.handRingInfo?.stepCount)}
            </span>
            <span style={{ ...caption, fontSize: sp(12) }}>步</span>
          </div>
          <div
            data-testid="temperature-status"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              height: 40,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderTopRightRadius: 5,
              borderBottomLeftRadius: 5,
              background: dark ? MColors.c17191d : MColors.ca4d5f3,
              color: '#fff',
              fontSize: sp(12),
              fontWeight: 'bold',
            }}
          >
            {getTempratureIsUnusual(state)}
          </div>
        </div>
      </div>
      <div style={{ ...card, flex: 3, display: 'flex', flexDirection: 'column' }}>
        {getTemperature(temp?.morning, temp?.morningUploadTime, dark, 'temperature-morning')}
        {VUtils.divider(state.appTheme)}
        {getTemperature(temp?.noon, temp?.noonUploadTime, dark, 'temperature-noon')}
        {VUtils.divider(state.appTheme)}
        {getTemperature(temp?.night, temp?.nightUploadTime, dark, 'temperature-night')}
      </div>
    </div>
  );
}

export function buildView(
  state: IndexTemperatureState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // Derived once so that title and panels agree; the dividers take the theme object itself
  // instead.
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <div data-testid="index-temperature" style={{ margin: 8 }}>
      {_getTitle(dispatch, paletteOf(dark).heading)}
      {descInfoView(state, dark)}
    </div>
  );
}
