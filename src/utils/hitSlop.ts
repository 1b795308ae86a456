export type Insets = { top: number; right: number; bottom: number; left: number };

/** How far a touchable's touch area reaches beyond its bounds: one number for all sides, or four. */
export function hitSlop(all: number): Insets;
export function hitSlop(top: number, right: number, bottom: number, left: number): Insets;
export function hitSlop(top: number, right?: number, bottom?: number, left?: number): Insets {
  return { top, right: right ?? top, bottom: bottom ?? top, left: left ?? top };
}
