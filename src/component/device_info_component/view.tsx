import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { ListOrderDataProduct } from '@/bean/list_order_entity';
import { Api } from '@/api';
import { MColors } from '@/config/colors';
import { oneLineBlock } from '@/config/m_text_style';
import { R } from '@/r';
import { sp, w } from '@/utils/size_extension';
import { textOf } from '@/utils/text_of';
import type { DeviceInfoState } from './state';

/**
 * An amount in its shortest decimal form that reads back to the same number, with at least one digit after
 * the point and no rounding to cents: 199 reads 199.0, 19.9 reads 19.9. Absent amounts read empty.
 */
export function amountText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A count as a plain integer; absent counts read empty. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '';
}

/** The order's first product line, or none when the order has no (readable) product list. */
export function firstProduct(products: unknown): ListOrderDataProduct | null {
  if (!Array.isArray(products) || products.length === 0) return null;
  const first: unknown = products[0];
  return typeof first === 'object' && first !== null ? (first as ListOrderDataProduct) : null;
}

function ProductPicture({ src }: { src: string }): ReactNode {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' }}>
      {phase !== 'failed' && (
        <img
          data-testid="product-picture"
          src={src}
          alt=""
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          style={{ ...fill, objectFit: 'fill', opacity: phase === 'shown' ? 1 : 0 }}
        />
      )}
      {phase === 'loading' && (
        <img data-testid="product-placeholder" src={R.assetsImgPlaceholderImage} alt="" style={fill} />
      )}
      {phase === 'failed' && (
        <div
          data-testid="product-picture-error"
          aria-label="图片加载失败"
          style={{
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#9e9e9e',
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path
              fill="currentColor"
              d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
            />
          </svg>
        </div>
      )}
    </div>
  );
}

/**
 * The product part of an order: the first product line's picture, name, variant, colour, size and
 * count, the order's status and its amounts. An order without product lines keeps every label, with empty
 * values and the placeholder picture.
 */
export function buildView(state: DeviceInfoState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const order = state.orderRecord;
  const product = firstProduct(order?.products);
  const params = product?.paramsDescObj;
  const small: CSSProperties = { ...oneLineBlock, fontSize: sp(12), color: MColors.c808080, lineHeight: 1.6 };
  const line: CSSProperties = { ...oneLineBlock, fontSize: sp(14), lineHeight: 2.0 };
  const side = w(115);
  return (
    <div
      data-testid="device-info"
      style={{
        // The same look under both themes: the card brings its own ground and text colour.
        background: MColors.cContentLight,
        color: MColors.cTitleLight,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: state.paddingLeft ?? 0,
        paddingRight: state.paddingRight ?? 0,
        paddingTop: state.paddingTop ?? 0,
        paddingBottom: state.paddingBottom ?? 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: side,
            height: side,
            flexShrink: 0,
            border: `2px solid ${MColors.cdfdfdf}`,
            borderRadius: 5,
            padding: w(20),
          }}
        >
          {product ? (
            <ProductPicture
              key={textOf(product.proImage)}
              src={Api.getDownloadFileUrl(textOf(product.proImage))}
            />
          ) : (
            <img
              data-testid="product-placeholder"
              src={R.assetsImgPlaceholderImage}
              alt=""
              style={{ width: '100%', height: '100%', borderRadius: 5 }}
            />
          )}
        </div>
        <div style={{ width: 16, flexShrink: 0 }} />
        {/* The status floats at the top right, so only the lines beside it give way to it. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <span
            data-testid="order-status"
            style={{
              ...oneLineBlock,
              float: 'right',
              maxWidth: '45%',
              marginLeft: w(8),
              fontSize: sp(13),
              color: MColors.cff8888,
            }}
          >
            {textOf(order?.statusDesc)}
          </span>
          <span data-testid="product-name" style={line}>
            {textOf(product?.proName)}
          </span>
          <span data-testid="product-spec" style={line}>
            {textOf(product?.spec)}
          </span>
          <span data-testid="product-color" style={small}>
            颜色分类：{textOf(params?.color)}
          </span>
          <span data-testid="product-size" style={small}>
            型号：{textOf(params?.specif)}
          </span>
          <span data-testid="product-count" style={small}>
            数量：x{countText(product?.pcount)}
          </span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline' }}>
        <span
          data-testid="order-amounts"
          style={{ ...oneLineBlock, fontSize: sp(14), color: MColors.cb1b1b1 }}
        >
          总价￥{amountText(order?.totalAmount)}，优惠￥{amountText(order?.discountAmount)}
        </span>
        <span style={{ width: 16, flexShrink: 0 }} />
        <span data-testid="order-paid" style={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: sp(17) }}>
          实付款{amountText(order?.payAmount)}
        </span>
      </div>
    </div>
  );
}
