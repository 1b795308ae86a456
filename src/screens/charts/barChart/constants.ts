/** Free space between the chart's top and the top of the bar area. */
export const BAR_CHART_TOP_PADDING = 8;
/** Inner margin left and right of the bar area; also the tooltip's edge margin. */
export const BAR_CHART_HORIZONTAL_PADDING = 10;
/** Reserved below the bar area for the x labels; the bottom offset of the y labels and the grid. */
export const BAR_CHART_X_AXIS_HEIGHT = 19;
