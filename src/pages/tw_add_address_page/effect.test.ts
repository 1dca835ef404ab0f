/*
 * Tests the region lookup, the checks, the request body and the save flow of the add-address form.
 * A form is prepared by the real initState effect, then its texts are set on the controllers,
 * where the effects look for them. The save cases stub the request, use a navigator of their own,
 * and judge the outcome by the toast history, the route stack and the loading flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PageRoute } from '@platform/navigator';
import { Lifecycle } from '@platform/page-framework';
import { Toast } from 'antd-mobile';
import { toastHistory } from '@platform/toast';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { HttpError } from '@/http/http_error';
import { granted, pageContext, refused, runEffect } from '@/testing';
import { PublicLoading } from '@/utils/public_loading';
import { submitAddressAction } from './action';
import { _canSubmit, addressBody, buildEffect } from './effect';
import { regionOf, regionText } from './region';
import { AddAddressState } from './state';

const effects = buildEffect();
const BEIJING = regionOf(['110000', '110100', '110101']);

/**
 * The initState effect has to run first, since it creates the controllers that take the texts.
 * Index 2, the region row, is left out on purpose: a region counts only through `regionResult`,
 * which a case passes in `fields`.
 */
function form(rows: [string, string, string], fields: Partial<AddAddressState> = {}) {
  const ctx = pageContext(new AddAddressState());
  runEffect(effects, { type: Lifecycle.initState }, ctx);
  const [receiver, phone, detail] = rows;
  ctx.state.listController[0].text = receiver;
  ctx.state.listController[1].text = phone;
  ctx.state.listController[3].text = detail;
  Object.assign(ctx.state, fields);
  return ctx;
}

beforeEach(() => {
  // The history is shared by the tests of this file, so it is emptied in place; otherwise a toast
  // of an earlier case would appear in the lists compared below.
  toastHistory.splice(0);
  // The texts are read from the history; drawing them would outlive the test file.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the region picker tables', () => {
  it('give the six-digit codes with their names', () => {
    expect(BEIJING).toEqual({
      provinceName: '北京市',
      provinceId: '110000',
      cityName: '北京市',
      cityId: '110100',
      areaName: '东城区',
      areaId: '110101',
    });
    expect(regionText(BEIJING)).toBe('北京市北京市东城区');
  });

  it('leave a level without a match absent', () => {
    // No city under 110000 has the code 999999, so the lookup stops there: the area code is not
    // tried, although it is a valid one in the test above.
    expect(regionOf(['110000', '999999', '110101'])).toEqual({
      provinceName: '北京市',
      provinceId: '110000',
    });
  });
});

describe('the checks before saving', () => {
  // Each case fails at most one check, so the message tells which one stopped it. The last one
  // passes with spaces around and inside the texts, and null stands for no toast at all.
  it.each([
    [['   ', '1', '路1号'], BEIJING, '请填写收货人'],
    [['张三', ' ', '路1号'], BEIJING, '请填写正确的手机号'],
    [['张三', '1', '路1号'], {}, '请选择地区'],
    [['张三', '1', '  '], BEIJING, '请填写详细地址'],
    [[' 张 三 ', '1', ' 路1号 '], BEIJING, null],
  ] as const)('%j with region %j: %s', (rows, region, message) => {
    const ctx = form([...rows], { regionResult: region });
    expect(_canSubmit(ctx.state)).toBe(message === null);
    expect(toastHistory.map((t) => t.text)).toEqual(message === null ? [] : [message]);
  });

  it('text typed into the region row does not count as a region', () => {
    const ctx = form(['张三', '1', '路1号']);
    ctx.state.listController[2].text = '北京市北京市东城区';
    expect(_canSubmit(ctx.state)).toBe(false);
  });

  it('sends the texts as typed, the codes and the default flag, in the back end order', () => {
    const ctx = form([' 张三', '1', '路1号 '], { regionResult: BEIJING, isDefaultAddress: true });
    const body = addressBody(ctx.state);
    // Comparing the key list pins the order of the keys, which `toMatchObject` below does not look
    // at.
    expect(Object.keys(body)).toEqual([
      'provinceName',
      'provinceId',
      'cityName',
      'cityId',
      'areaName',
      'areaId',
      'receiver',
      'address',
      'phoneNo',
      'defFlag',
    ]);
    expect(body).toMatchObject({
      provinceId: '110000',
      areaId: '110101',
      receiver: ' 张三',
      address: '路1号 ',
      defFlag: 1,
    });
    // With only a province chosen, the missing levels still go out, as empty strings, and the
    // switch left off goes as 0.
    expect(
      addressBody(form(['a', '1', 'b'], { regionResult: { provinceName: '北京市' } }).state),
    ).toMatchObject({
      cityId: '',
      areaName: '',
      defFlag: 0,
    });
  });
});

describe('saving', () => {
  let navigator: NavigatorState;
  let formRoute: PageRoute;

  // A first route lies beneath the form so that a pop has somewhere to return to. The form's route
  // is also put into `state.own`, which the delayed close works on, and `popped` resolves to the
  // value the form is popped with.
  function openForm() {
    navigator = new NavigatorState(() => null);
    void navigator.push(new PageRoute(() => null));
    formRoute = new PageRoute(() => null);
    const popped = navigator.push(formRoute);
    navigatorKey.currentState = navigator;
    const ctx = form(['张三', '13800138000', '路1号'], { regionResult: BEIJING });
    ctx.state.own.route = formRoute;
    return { ctx, popped };
  }

  it.each([
    [
      'a refusal, even with a message',
      () => vi.spyOn(Http, 'addressAdd').mockResolvedValue(refused(CommonDataIsStringEntity, '手机号已存在')),
      '添加失败，请稍后再试',
    ],
    [
      'a failed request',
      () => vi.spyOn(Http, 'addressAdd').mockRejectedValue(new HttpError('NETWORK_ERROR', '')),
      '添加地址异常',
    ],
  ])('%s keeps the form and closes only the loading dialog', async (_case, arrange, text) => {
    // The spy is set up inside the test: made while the table is built, both cases would stub the
    // same method before either ran, and the restore after the first would undo them.
    arrange();
    const { ctx } = openForm();
    await runEffect(effects, submitAddressAction, ctx);
    expect(toastHistory.map((t) => t.text)).toEqual([text]);
    expect(navigator.stack.at(-1)).toBe(formRoute);
    expect(PublicLoading.isShowing).toBe(false);
  });

  it('a save pops the form with true a second later, only while the form is on top', async () => {
    // The fake clock must be in place before the save schedules its close, so that the second can
    // be stepped by hand; the `finally` brings the real one back even when an expectation fails.
    vi.useFakeTimers();
    try {
      vi.spyOn(Http, 'addressAdd').mockResolvedValue(granted(CommonDataIsStringEntity));
      const first = openForm();
      await runEffect(effects, submitAddressAction, first.ctx);
      expect(toastHistory.map((t) => t.text)).toEqual(['添加成功']);
      // A second tap while the form waits to close sends nothing.
      await runEffect(effects, submitAddressAction, first.ctx);
      expect(Http.addressAdd).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      expect(await first.popped).toBe(true);

      // A new form has a new context, so the busy mark left by the first save does not block this
      // one.
      const second = openForm();
      await runEffect(effects, submitAddressAction, second.ctx);
      const above = new PageRoute(() => null);
      void navigator.push(above);
      vi.advanceTimersByTime(1000);
      // The close came due while another route covered the form, so both routes must still be
      // there.
      expect(navigator.stack.slice(-2)).toEqual([formRoute, above]);
    } finally {
      vi.useRealTimers();
    }
  });
});
