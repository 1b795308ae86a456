/*
 * Draws line sets as SVG paths and lays the axis labels and the marker over them as ordinary
 * views. The width is unknown until the outer view reports its layout, so the SVG appears from the
 * next render on. That width and the data go through layoutLineChart, and its result places the
 * grid, curves, dots, labels and marker, so they all share one coordinate system. A touch takes
 * the way back: its x position becomes an entry x, the nearest entry is stored and reported to the
 * caller, and the marker is derived from the stored entry.
 */
import { useId, useMemo, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { ChartColors, splitAlpha } from '@/theme/chartColors';
import { FontFamily } from '@/theme/fonts';

import type { LineChartEntry, LineChartViewProps } from './LineChartView.types';
import { layoutLineChart, nearestEntry } from './lineLayout';

/**
 * Measured from the bottom of the plot; half the font size is taken off again, so a label's box
 * starts 12 - 10 / 2 = 7 below the plot.
 */
const X_LABEL_OFFSET = 12;
/**
 * Also used to place the labels, so a new size shifts them along with it: a y label starts 10 / 2
 * + 2 = 7 above its grid line.
 */
const LABEL_FONT_SIZE = 10;
/**
 * Counted twice in the marker's width; the centred text turns it into room on both sides.
 */
const MARKER_PADDING = 6;
/**
 * Used for the box and for its position, which must agree. The box ends 8 above the point: at y =
 * 100 it starts at 100 - 22 - 8 = 70. For a point less than 30 from the top it starts at 0.
 */
const MARKER_HEIGHT = 22;
// Rough width of one character of the marker text, for keeping the box inside the chart.
const MARKER_CHARACTER = 0.6;

/** Filled and dashed curves over an index axis, with grid, labels, touch and a marker, drawn in SVG. */
export function LineChartView({
  dataSets,
  height,
  xLabels,
  xAxis,
  yAxis,
  touchEnabled,
  marker,
  onTouchedEntry,
  onTouchEnd,
  testID,
}: LineChartViewProps) {
  const [width, setWidth] = useState(0);
  // Not cleared when the touch ends, so the marker stays at the last touched entry.
  const [touched, setTouched] = useState<LineChartEntry | null>(null);
  // Keeps the gradient ids of several charts apart. useId can return punctuation such as colons,
  // which is stripped because the id is used inside `url(#...)`.
  const gradientPrefix = `line${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // The axis fields are listed one by one so that a new but equal axis object does not repeat the
  // layout. dataSets and xLabels count by identity: a caller that builds them anew on each render
  // has the layout computed each time.
  const layout = useMemo(
    () =>
      layoutLineChart({
        dataSets,
        width,
        height,
        xLabels,
        xAxisEnabled: xAxis.enabled,
        yLabelsShown: yAxis.enabled && yAxis.drawLabels,
        yMinimum: yAxis.minimum,
        yMaximum: yAxis.maximum,
      }),
    [
      dataSets,
      width,
      height,
      xLabels,
      xAxis.enabled,
      yAxis.enabled,
      yAxis.drawLabels,
      yAxis.minimum,
      yAxis.maximum,
    ],
  );

  // Height is a prop, so the width is all that has to be measured. It also follows later changes,
  // such as a rotation of the screen.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Serves both the first touch and every move after it. The callback therefore runs on each move,
  // even while the nearest entry stays the same.
  const touchAt = (event: GestureResponderEvent) => {
    const entry = nearestEntry(dataSets, layout.entryXAt(event.nativeEvent.locationX));
    // With no entry to pick, the earlier marker stays and the caller hears nothing.
    if (!entry) return;
    setTouched(entry);
    onTouchedEntry?.({ x: entry.x, y: entry.y });
  };

  // When touch is off no handlers are attached at all, so this view makes no claim on the gesture.
  const responder = touchEnabled
    ? {
        onStartShouldSetResponder: () => true,
        // Also takes a touch that is already moving when it comes to this view without having been
        // claimed at its start.
        onMoveShouldSetResponder: () => true,
        // A drag along the chart stays with the chart.
        onResponderTerminationRequest: () => false,
        onResponderGrant: touchAt,
        onResponderMove: touchAt,
        onResponderRelease: (event: GestureResponderEvent) => onTouchEnd?.(event),
        // The system can still take the touch away without asking. Reporting that like a release
        // lets the caller end its touched state in both cases.
        onResponderTerminate: (event: GestureResponderEvent) => onTouchEnd?.(event),
      }
    : {};

  const { plot } = layout;
  // Stays empty without a marker style, without a touched entry or when that entry has no marker
  // text; the position is then null and no box is drawn.
  const markerText = marker && touched?.marker ? touched.marker : '';
  // The cast holds because a non-empty text can only come from a touched entry.
  const markerPosition = markerText ? layout.positionOf(touched as LineChartEntry) : null;
  // Estimated up front because the box must be kept inside the chart before its text is measured.
  // Ten characters at size 12 give 10 * 12 * 0.6 + 2 * 6 = 84. In a chart 300 wide, a point at x =
  // 290 would put the left edge at 248; it is held at 300 - 84 = 216.
  const markerWidth = marker
    ? markerText.length * marker.fontSize * MARKER_CHARACTER + 2 * MARKER_PADDING
    : 0;

  // The order of the children is the order of painting: grid and axis line first, then the sets,
  // the labels and finally the marker. Handlers sit on the outer view, so a touch beside a curve
  // counts too.
  return (
    <View style={[styles.view, { height }]} onLayout={onLayout} testID={testID} {...responder}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            {dataSets.map((set, index) => {
              // A set without a fill gets no gradient. The index in the gradient id is what the
              // area path refers to later, so both loops must run over the same array in the same
              // order.
              const fill = set.style.fill;
              if (!fill) return null;
              // The direction is set by swapping the gradient's start and end, so the positions
              // need no reversal: position 0 is the top for TOP_BOTTOM and the bottom otherwise.
              const down = fill.orientation === 'TOP_BOTTOM';
              return (
                <LinearGradient
                  key={index}
                  id={`${gradientPrefix}-${index}`}
                  x1="0"
                  y1={down ? '0' : '1'}
                  x2="0"
                  y2={down ? '1' : '0'}
                >
                  {gradientStops(fill.colors, fill.positions).map((stop, stopIndex) => (
                    <Stop
                      key={stopIndex}
                      offset={String(stop.offset)}
                      stopColor={stop.color}
                      stopOpacity={stop.opacity}
                    />
                  ))}
                </LinearGradient>
              );
            })}
          </Defs>
          {yAxis.enabled
            ? layout.yTicks.map((tick, index) => (
                <Line
                  key={`y${index}`}
                  x1={plot.left}
                  x2={plot.left + plot.width}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={yAxis.gridColor}
                  strokeWidth={0.5}
                />
              ))
            : null}
          {xAxis.enabled && xAxis.drawGridLines
            ? layout.xTicks.map((tick, index) => (
                <Line
                  key={`x${index}`}
                  x1={tick.x}
                  x2={tick.x}
                  y1={plot.top}
                  y2={plot.top + plot.height}
                  stroke={xAxis.gridColor}
                  strokeWidth={0.5}
                />
              ))
            : null}
          {xAxis.enabled ? (
            <Line
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={plot.top + plot.height}
              y2={plot.top + plot.height}
              stroke={ChartColors.invisibleAxisLine}
            />
          ) : null}
          {dataSets.map((set, index) => {
            // Paths belong to the sets by index.
            const path = layout.paths[index];
            if (!path) return null;
            const { style } = set;
            // The area lies beneath its line, and the dots lie on top. Alpha runs from 0 to 255,
            // so 51 becomes an opacity of 0.2, and a missing alpha means fully opaque. A line
            // width of 0 leaves just the area and the dots, and a dot's hole has half its radius.
            return (
              <G key={index} testID={testID && `${testID}.set.${index}`}>
                {path.area ? (
                  <Path
                    d={path.area}
                    fill={`url(#${gradientPrefix}-${index})`}
                    fillOpacity={(style.fill?.alpha ?? 255) / 255}
                    testID={testID && `${testID}.set.${index}.area`}
                  />
                ) : null}
                {path.line && style.lineWidth > 0 ? (
                  <Path
                    d={path.line}
                    fill="none"
                    stroke={style.color}
                    strokeWidth={style.lineWidth}
                    strokeDasharray={style.dash ? [style.dash.length, style.dash.gap] : undefined}
                    strokeDashoffset={style.dash?.phase}
                    testID={testID && `${testID}.set.${index}.line`}
                  />
                ) : null}
                {style.circle
                  ? path.dots.map((dot, dotIndex) => (
                      <G key={dotIndex} testID={testID && `${testID}.set.${index}.dot.${dotIndex}`}>
                        <Circle cx={dot.cx} cy={dot.cy} r={style.circle?.radius} fill={style.circle?.color} />
                        <Circle
                          cx={dot.cx}
                          cy={dot.cy}
                          r={(style.circle?.radius ?? 0) / 2}
                          fill={style.circle?.holeColor}
                        />
                      </G>
                    ))
                  : null}
              </G>
            );
          })}
        </Svg>
      ) : null}
      {yAxis.enabled && yAxis.drawLabels
        ? layout.yTicks.map((tick, index) => (
            <Text
              key={index}
              allowFontScaling={false}
              testID={testID && `${testID}.yLabel.${index}`}
              style={[
                styles.yLabel,
                { top: tick.y - LABEL_FONT_SIZE / 2 - 2, width: plot.left - 4, color: yAxis.labelColor },
              ]}
            >
              {tick.label}
            </Text>
          ))
        : null}
      {xAxis.enabled
        ? layout.xTicks.map((tick, index) => (
            <Text
              key={index}
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.xLabel,
                {
                  // The end labels stay inside the chart rather than being cut off at its edges.
                  left: Math.min(Math.max(0, tick.x - X_LABEL_WIDTH / 2), Math.max(0, width - X_LABEL_WIDTH)),
                  top: plot.top + plot.height + X_LABEL_OFFSET - LABEL_FONT_SIZE / 2,
                  color: xAxis.labelColor,
                },
              ]}
              testID={testID && `${testID}.xLabel.${index}`}
            >
              {tick.label}
            </Text>
          ))
        : null}
      {marker && markerPosition ? (
        <View
          pointerEvents="none"
          style={[
            styles.marker,
            {
              backgroundColor: marker.backgroundColor,
              width: markerWidth,
              left: Math.min(
                Math.max(0, markerPosition.x - markerWidth / 2),
                Math.max(0, width - markerWidth),
              ),
              top: Math.max(0, markerPosition.y - MARKER_HEIGHT - 8),
            },
          ]}
          testID={testID && `${testID}.marker`}
        >
          <Text
            allowFontScaling={false}
            style={{ color: marker.textColor, fontSize: marker.fontSize }}
            numberOfLines={1}
          >
            {markerText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Needed by both the style and the clamping of the end labels, which must use the same width. In a
 * chart 300 wide, a tick at 295 would start its label at 270 and is held at 250; a tick at 5
 * starts at 0 instead of -20.
 */
const X_LABEL_WIDTH = 50;

/**
 * The stops of a fill, each at its position along the gradient's own direction, in the ascending
 * order that SVG needs.
 */
export function gradientStops(colors: readonly string[], positions: readonly number[]) {
  // Position and colour are joined before sorting, so they stay paired: colours A and B at
  // positions 1 and 0 come out as B, A. The sort works on the new array from map, which leaves the
  // caller's list in its order. A colour without a position goes to 0. Alpha is split off because
  // a stop takes colour and opacity separately.
  return colors
    .map((color, index) => ({ offset: positions[index] ?? 0, ...splitAlpha(color) }))
    .sort((a, b) => a.offset - b.offset);
}

/**
 * The labels and the marker are absolute within the view, and the SVG starts at its top left
 * corner, so layout coordinates fit both. What sticks out is cut off at the edges.
 */
const styles = StyleSheet.create({
  view: { position: 'relative', overflow: 'hidden' },
  yLabel: {
    position: 'absolute',
    left: 0,
    textAlign: 'right',
    fontFamily: FontFamily.chart,
    fontSize: LABEL_FONT_SIZE,
  },
  xLabel: {
    position: 'absolute',
    width: X_LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: LABEL_FONT_SIZE,
  },
  marker: {
    position: 'absolute',
    height: MARKER_HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
