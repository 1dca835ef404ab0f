/*
 * Checks amount formatting directly and the rest of the card by rendering buildView and reading
 * its elements by test id. Most cases pass an order through show, which wraps it in a fresh state,
 * and compare the result of texts with a full list of expected strings. Together they cover a
 * filled order, missing or malformed product lines, a converted server reply and both themes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ListOrderDataProduct,
  ListOrderDataProductsParamsDescObj,
  OrderRecords,
} from '@/bean/list_order_entity';
import { AppTheme, AppThemeMode } from '@/bean/use/entity';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { record } from '@/testing';
import { DeviceInfoState } from './state';
import { amountText, buildView } from './view';

/**
 * Fills the parameter that buildView requires but does not read.
 */
const viewService = { buildComponent: () => null, buildAdapter: () => [] };

/**
 * Calls buildView as a plain function inside a fragment, with a dispatch that does nothing, so no
 * store or component setup is needed.
 */
function show(order: OrderRecords, mode = AppThemeMode.LIGHT) {
  const state = new DeviceInfoState();
  state.orderRecord = order;
  state.appTheme = AppTheme.fromStored(mode);
  return render(<>{buildView(state, () => undefined, viewService)}</>);
}

const line = (fields: Partial<ListOrderDataProduct>) => record(ListOrderDataProduct, fields);
/**
 * Expected arrays must follow this order of ids. getByTestId throws when an id is missing or
 * occurs twice, so each call also proves that every listed field is rendered exactly once.
 */
const texts = () =>
  [
    'product-name',
    'product-spec',
    'product-color',
    'product-size',
    'product-count',
    'order-status',
    'order-amounts',
    'order-paid',
  ].map((id) => screen.getByTestId(id).textContent);

describe('the order product card', () => {
  // The sum 0.1 + 0.2 shows that nothing is rounded to cents, and 0 must print as 0.0 rather than
  // count as absent. The string '199' reads empty because amountText formats numbers and does not
  // parse text.
  it.each([
    [199, '199.0'],
    [0, '0.0'],
    [19.9, '19.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, ''],
    [undefined, ''],
    ['199', ''],
  ])('prints the amount %s as "%s"', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // The order carries a second line, named 第二件 with a count of 5, to prove that name and count
  // come from products[0]: the expected count is x2.
  it('shows the first product line with the order status and amounts', () => {
    show(
      record(OrderRecords, {
        statusDesc: '待收货',
        totalAmount: 398,
        discountAmount: 0,
        payAmount: 398,
        products: [
          line({
            proName: '晴测芮朵9 neo 智能测温手环',
            spec: '9 neo',
            pcount: 2,
            proImage: 'pro-blue',
            paramsDescObj: record(ListOrderDataProductsParamsDescObj, { color: '天空蓝', specif: '大号' }),
          }),
          line({ proName: '第二件', pcount: 5 }),
        ],
      }),
    );
    expect(texts()).toEqual([
      '晴测芮朵9 neo 智能测温手环',
      '9 neo',
      '颜色分类：天空蓝',
      '型号：大号',
      '数量：x2',
      '待收货',
      '总价￥398.0，优惠￥0.0',
      '实付款398.0',
    ]);
    // The picture element is in the tree while it is still loading, at opacity 0, so its address
    // can be read without waiting for a load event.
    expect(screen.getByTestId('product-picture').getAttribute('src')).toMatch(/fileID=pro-blue$/);
  });

  // All three inputs make firstProduct return null; the string 'x' has a length but fails the
  // Array.isArray test. The view then draws the plain placeholder instead of a ProductPicture.
  it.each([
    ['no product list', {}],
    ['an empty product list', { products: [] }],
    ['a product list that is not a list', { products: 'x' as unknown as ListOrderDataProduct[] }],
  ])('keeps every label, empty values and the placeholder picture for %s', (_name, fields) => {
    show(record(OrderRecords, fields));
    expect(texts()).toEqual(['', '', '颜色分类：', '型号：', '数量：x', '', '总价￥，优惠￥', '实付款']);
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('product-picture')).toBeNull();
  });

  // Goes through JsonConvert instead of building the record by hand, so it covers the mapping of
  // 颜色 to color and 规格 to specif that the view depends on.
  it("reads the colour and size labels from the reply's Chinese keys", () => {
    const order = JsonConvert.fromJsonAsT<OrderRecords>(
      { products: [{ pcount: 1, paramsDescObj: { 颜色: '星空紫', 规格: '中号' } }] },
      'OrderRecords',
    )!;
    show(order);
    expect(screen.getByTestId('product-color').textContent).toBe('颜色分类：星空紫');
    expect(screen.getByTestId('product-size').textContent).toBe('型号：中号');
    expect(screen.getByTestId('product-count').textContent).toBe('数量：x1');
  });

  it('looks the same under both themes', () => {
    const order = record(OrderRecords, { statusDesc: '已完成', payAmount: 199 });
    // Each render is read through its own container, since the second card joins the first in the
    // document and a lookup by test id on screen would then find two matches.
    const light = show(order).container.innerHTML;
    const dark = show(order, AppThemeMode.DARK).container.innerHTML;
    expect(dark).toBe(light);
  });
});
