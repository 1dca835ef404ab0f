/*
 * Draws the address list page from its state: the rows or a load notice in the middle, and below
 * them a bar with the button for a new address. Nothing is changed here; a tap on a row, on retry
 * or on the button only dispatches an action. A row hands its whole record to the action, so
 * whoever handles the choice need not look it up again.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { oneLineBlock } from '@/config/m_text_style';
import { h, sp, w } from '@/utils/size_extension';
import { LoadState } from '@/utils/load_state';
import { LoadNotice, PageScaffold } from '@/widget/page_scaffold';
import { PillButton } from '@/widget/pill_button';
import { AddressListActionCreator } from './action';
import type { AddressListState } from './state';

/** Province, city, area and street run together; a missing part is left out. */
export function _getAddress(record: AddressListDataRecord): string {
  // The parts are joined without a separator: '山东省', no city, '历下区' and '1号' give '山东省历下区1号'.
  // Using ?? keeps null and undefined from being printed as words, and a record with no parts
  // gives an empty text.
  return `${record.provinceName ?? ''}${record.cityName ?? ''}${record.areaName ?? ''}${record.address ?? ''}`;
}

/**
 * Builds one tappable row. The key is the row's position, which is enough while the row holds no
 * state of its own; a row given state would need a key taken from the record, or that state would
 * stay with the position when the list changes.
 */
function _getItem(
  record: AddressListDataRecord,
  index: number,
  dispatch: Dispatch,
  dark: boolean,
): ReactNode {
  // A missing name becomes an empty text, which also drops the four-space gap below, so the phone
  // number then starts at the left edge.
  const receiver = record.receiver ?? '';
  return (
    <div
      key={index}
      role="button"
      data-testid="address-row"
      onClick={() => dispatch(AddressListActionCreator.chooseAddress(record))}
      style={{ minHeight: h(60), margin: `0 ${w(16)}px ${h(12)}px`, cursor: 'pointer' }}
    >
      {/* A long name ends in an ellipsis; the phone number and the badge always show whole. */}
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: h(8) }}>
        <span data-testid="address-receiver" style={{ ...oneLineBlock, fontSize: sp(17), fontWeight: 500 }}>
          {receiver}
        </span>
        {receiver !== '' && <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{'    '}</span>}
        <span
          data-testid="address-phone"
          style={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: sp(16), fontWeight: 500 }}
        >
          {record.phoneNo ?? ''}
        </span>
        {record.defFlag === 1 && (
          <span
            data-testid="address-default"
            style={{
              flexShrink: 0,
              marginLeft: w(6),
              padding: `0 ${w(4)}px`,
              borderRadius: w(3),
              background: '#ff0000',
              color: '#ffffff',
              fontSize: sp(11),
            }}
          >
            默认
          </span>
        )}
      </div>
      <div
        data-testid="address-full"
        style={{
          fontSize: sp(15),
          fontWeight: 300,
          color: dark ? MColors.cdcdcdc : '#000000',
          margin: `${h(4)}px 0`,
        }}
      >
        {_getAddress(record)}
      </div>
      <div style={{ height: 0.5, background: MColors.cSeparator }} />
    </div>
  );
}

/**
 * Rows win over the load state: with three addresses held and a reload that is running or has
 * failed, the three rows stay. The notice appears only when the list is empty and the load has not
 * succeeded. The button bar stands outside this choice, so an address can be added even while the
 * list is loading or has failed.
 */
export function buildView(state: AddressListState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  return (
    <PageScaffold page="AddressListPage" dark={dark} own={state.own} title="收货地址" tone="page">
      {/* An empty list that came shows no rows and no text: the button below is the way on. */}
      {state.load === LoadState.loaded || state.addressList.length > 0 ? (
        <div data-testid="address-list" style={{ flex: 1, overflowY: 'auto', paddingTop: h(8) }}>
          {state.addressList.map((record, i) => _getItem(record, i, dispatch, dark))}
        </div>
      ) : (
        <LoadNotice
          load={state.load}
          onRetry={() => dispatch(AddressListActionCreator.retry())}
          color={colors.softText}
        />
      )}
      <div
        style={{
          height: h(94),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(20)}px`,
          marginBottom: 'env(safe-area-inset-bottom, 0px)',
          background: colors.page,
        }}
      >
        <PillButton
          variant="shop"
          width="100%"
          height={40}
          onClick={() => dispatch(AddressListActionCreator.addAddress())}
        >
          + 新建地址
        </PillButton>
      </div>
    </PageScaffold>
  );
}
