import type { ReactNode } from 'react';

/**
 * A picture tinted with one colour: the asset serves as a mask over the colour, so it must be a glyph on a
 * transparent ground. `data-icon` names the asset, for finding the picture on a page.
 */
export function TintedIcon({
  src,
  color,
  width,
  height,
}: {
  src: string;
  color: string;
  width: number;
  height: number;
}): ReactNode {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <div
      aria-hidden
      data-icon={src}
      style={{ width, height, background: color, WebkitMask: mask, mask, flexShrink: 0 }}
    />
  );
}
