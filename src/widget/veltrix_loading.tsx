import type { CSSProperties } from 'react';
import { h } from '../utils/size_extension';
import { ArticleSkeletonItem } from './skeleton/ns_article_skeleton';
import { SkeletonList } from './skeleton/ns_skeleton';

export interface VeltrixLoadingProps {
  isLoading?: boolean;
  isEmpty?: boolean;
}

const layer: CSSProperties = { gridArea: '1 / 1' };

/**
 * What a list shows instead of its rows: the skeleton while the first page loads, "暂无数据" when the list
 * is empty. Both layers share one place; the skeleton lies above the text.
 */
export function VeltrixLoading({ isLoading, isEmpty }: VeltrixLoadingProps) {
  return (
    <div style={{ display: 'grid', width: '100%' }}>
      {isEmpty === true && (
        <div
          data-testid="veltrix-empty"
          style={{
            ...layer,
            height: h(500),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          暂无数据
        </div>
      )}
      {isLoading === true && (
        <div style={layer}>
          <SkeletonList length={6} padding={7} builder={() => <ArticleSkeletonItem />} />
        </div>
      )}
    </div>
  );
}
