import './hit_area.css';

/**
 * Class names that give a small control a hit box of at least 44 x 44 CSS pixels without changing how
 * it looks. The box is the control's own `::after`, so it needs an element that can hold one (wrap an
 * `img` or an `input`), and an ancestor that clips (`overflow: hidden`) clips the box too.
 */
export const HitArea = {
  /** Centred on the control. */
  around: 'hit-area',
  /** Above the control and level with its bottom edge, for a control with another one just below. */
  above: 'hit-area hit-area-up',
} as const;
