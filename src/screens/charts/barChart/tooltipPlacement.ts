import { BAR_CHART_HORIZONTAL_PADDING } from './constants';

export type TooltipMeasure = {
  /** The tooltip's own width. */
  width: number;
  /** Its left position in the bar area before any shift. */
  anchorLeft: number;
  /** Its top position in the bar area before any shift; below 0 when it sticks out above. */
  top: number;
  /** The plot's width, the bar area's margins included. */
  plotWidth: number;
};

/**
 * How far a tooltip moves from its anchor: centred on it, but never past the plot's outer edges, and
 * down into the bar area when it would stick out above it.
 */
export function tooltipShift({ width, anchorLeft, top, plotWidth }: TooltipMeasure): {
  dx: number;
  dy: number;
} {
  let dx = -width / 2;
  if (anchorLeft - width / 2 < 0) dx = -anchorLeft - BAR_CHART_HORIZONTAL_PADDING;
  else if (anchorLeft + width / 2 > plotWidth - BAR_CHART_HORIZONTAL_PADDING)
    dx = -(anchorLeft + width - plotWidth) - BAR_CHART_HORIZONTAL_PADDING;
  const dy = top < 0 ? -top : 0;
  return { dx, dy };
}
