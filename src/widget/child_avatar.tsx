import { useState, type CSSProperties, type ReactNode } from 'react';
import { Api } from '@/api';
import { R } from '@/r';

export interface ChildAvatarProps {
  /** The child's head image file id; the default avatar when it is not a non-empty text. */
  iconFileId: unknown;
  size: number;
  /** A picture picked on this device, shown instead of the stored one. */
  localUrl?: string | null;
  onClick?: () => void;
  testId?: string;
}

/**
 * A child's round head image: the stored picture through the browser's image cache, with the default
 * avatar while it loads and when it cannot be loaded.
 */
export function ChildAvatar({ iconFileId, size, localUrl, onClick, testId }: ChildAvatarProps): ReactNode {
  const stored = typeof iconFileId === 'string' && iconFileId.length > 0 ? iconFileId : null;
  const src = localUrl || (stored ? Api.getDownloadFileUrl(stored) : null);
  const box: CSSProperties = {
    position: 'relative',
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    background: `url(${R.assetsImgIconAvatar}) center / cover no-repeat`,
    cursor: onClick ? 'pointer' : undefined,
  };
  return (
    <div data-testid={testId} data-src={src ?? R.assetsImgIconAvatar} style={box} onClick={onClick}>
      {src && <LoadedPicture key={src} src={src} />}
    </div>
  );
}

/** The picture shows once loaded; until then, and after a failure, the default avatar beneath it shows. */
function LoadedPicture({ src }: { src: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      src={src}
      alt=""
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: state === 'shown' ? 1 : 0,
      }}
    />
  );
}
