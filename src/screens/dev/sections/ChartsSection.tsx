/*
 * Draws the measurement charts with fixture data and lets some of them react to the user.
 * `FollowingChartBlock` keeps the shown type and date: a request from its chart block arrives in
 * `onChange`, updates that state, and the state selects the next fixture, title and swipe setting.
 * `ChartsSection` places several of these beside blocks with a fixed state, a battery line chart
 * that reports the selected point, and a bar chart. The following blocks don't share their state,
 * so moving one leaves the others where they are.
 */
import { useMemo, useState } from 'react';

import type { MeasurementType } from '@/api/records/enums';
import { Block } from '@/components/Block';
import { Text } from '@/components/Text';
import {
  BarChart,
  ChartBlock,
  ChartBlockTooltip,
  type ChartChange,
  MeasurementLineChart,
} from '@/screens/charts';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import type { ChartDataPoint } from '@/utils/charts';
import { amsterdamDate, formatAmsterdam, nowMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { earningsByMonth, homeBatteryChart, measurementChart } from './chartFixtures';
import { Caption, Gap, KitSection } from './KitSection';

/**
 * Defined outside the component, so the tooltip receives the same function on every render.
 */
const kwh = (point: ChartDataPoint<Date>) => `${FormatUtils.formatPowerKwh(point.y)} kWh`;

/** A chart block that follows its own period requests, as a product screen would. */
function FollowingChartBlock({
  id,
  types,
  initialType,
  color,
  withTooltip = false,
  testID,
}: {
  id: string;
  types: MeasurementType[];
  initialType: MeasurementType;
  /**
   * Used for the chart and also as the tooltip's default colour, so the two match.
   */
  color?: string;
  /**
   * When false, `tooltip` is passed as undefined instead of a renderer.
   */
  withTooltip?: boolean;
  testID: string;
}) {
  // Read again on each render, so the limit in `onChange` moves along once a render happens after
  // midnight in Amsterdam. The date already held in state stays as it was.
  const today = amsterdamDate(nowMs());
  const [chartUI, setChartUI] = useState({ type: initialType, date: today });
  // Every change stores a new object, so the fixture is built again for each request, but not when
  // the parent renders for another reason.
  const chart = useMemo(() => measurementChart(chartUI.type, chartUI.date), [chartUI]);
  // The updater form starts from the latest state, so two requests in quick succession build on
  // each other instead of the second undoing the first.
  const onChange = (change: ChartChange) =>
    setChartUI((shown) => {
      // A change may carry only a type or only a date; the part it leaves out keeps its shown
      // value.
      const next = { ...shown, ...change };
      // Holds the date at today. With today at 2024-05-12, a request for 2024-05-13 is stored as
      // 2024-05-12, while a new type in the same request is kept. The dates are compared as
      // strings, which gives the right order only for zero-padded year-month-day text.
      return next.date > today ? { ...next, date: today } : next;
    });
  // The first date is 1 January of the previous year: for 2024-05-12, `slice(0, 4)` gives 2024 and
  // the result is 2023-01-01. The live type can't be swiped. The tooltip takes its label from the
  // first point and falls back to today when the list of points is empty.
  return (
    <Block.Container withMargin>
      <ChartBlock
        id={id}
        testID={testID}
        title={FormatUtils.formatChartDate(chartUI.date, chartUI.type) ?? ''}
        supportedTypes={types}
        firstDate={`${Number(today.slice(0, 4)) - 1}-01-01`}
        lastMeasuredAt={new Date(nowMs()).toISOString()}
        chartUI={chartUI}
        chart={chart}
        color={color}
        swipeable={chartUI.type !== 'live'}
        tooltip={
          withTooltip
            ? (points) => (
                <ChartBlockTooltip
                  dataPoints={points}
                  label={FormatUtils.formatChartDate(points[0]?.x ?? today, 'hours')}
                  valueFormatter={kwh}
                  defaultColor={color}
                />
              )
            : undefined
        }
        onChange={onChange}
      />
    </Block.Container>
  );
}

/** The measurement charts: the chart block per type, its overlays, the live line and the bar chart kit. */
export function ChartsSection() {
  const theme = useTheme();
  // Starts as the hint to drag over the chart. `onSelect` replaces it with text such as "Punt 3:
  // 1200 W", and the end of the touch puts the hint back, so the same sentence has to stand in
  // both places.
  const [selected, setSelected] = useState<string>('Sleep over de grafiek');
  // Each selected point renders this component again; without the memo, every step of a drag would
  // hand the chart a new set of data.
  const battery = useMemo(() => homeBatteryChart(), []);
  const earnings = useMemo(() => earningsByMonth(), []);
  // One period shared by the loading, error and empty samples, which differ only in the flags
  // spread onto them. `as const` keeps the type as the literal 'hours' instead of a plain string.
  const empty = { type: 'hours' as const, date: amsterdamDate(nowMs()) };
  // The battery chart's limits mirror each other, which puts zero halfway up the axis, with equal
  // room above and below. In the bar chart, month names are cut to three characters so that twelve
  // labels take little width.
  return (
    <KitSection title="Grafieken" testID="kit.charts">
      <Caption>ChartBlock · verbruik per uur, dag en maand</Caption>
      <FollowingChartBlock
        id="electricity_consumption"
        types={['live', 'hours', 'days', 'months']}
        initialType="hours"
        testID="kit.charts.consumption"
      />
      <Caption>ChartBlock · tooltip bij een staaf</Caption>
      <FollowingChartBlock
        id="gas_consumption"
        types={['days', 'months']}
        initialType="days"
        color={Colors.alpineBlue}
        withTooltip
        testID="kit.charts.tooltip"
      />
      <Caption>ChartBlock · opwek per minuut</Caption>
      <FollowingChartBlock
        id="pv_installation"
        types={['minutes', 'days', 'months']}
        initialType="minutes"
        color={Colors.sunnyYellow}
        testID="kit.charts.solar"
      />
      <Caption>ChartBlock · laden, mislukt, leeg</Caption>
      <>
        {(
          [
            ['loading', { loading: true }],
            ['error', { error: true }],
            ['empty', {}],
          ] as const
        ).map(([name, state]) => (
          <Block.Container key={name} withMargin>
            <ChartBlock
              chartUI={empty}
              height={90}
              swipeable={false}
              testID={`kit.charts.${name}`}
              {...state}
            />
          </Block.Container>
        ))}
      </>
      <Caption>MeasurementLineChart · thuisbatterij met laadniveau</Caption>
      <Block.Container withMargin>
        <Text meta size="small" testID="kit.charts.battery.selected">
          {selected}
        </Text>
        <MeasurementLineChart
          testID="kit.charts.battery"
          datasets={battery.datasets}
          height={170}
          enableDrag
          yAxisEnabled
          yDrawLabels={false}
          negativeColor={Colors.kellyGreen}
          xAxisDrawGridLines
          yAxisMaximum={10700}
          yAxisMinimum={-10700}
          enableHomeBatteryStateOfCharge
          onSelect={(index, value) => setSelected(`Punt ${index}: ${value} W`)}
          onTouchEnd={() => setSelected('Sleep over de grafiek')}
        />
      </Block.Container>
      <Caption>BarChart · opbrengst per maand, ook negatief</Caption>
      <Block.Container withMargin>
        <BarChart
          testID="kit.charts.earnings"
          datasets={earnings}
          height={180}
          barWidth={9}
          yAxis={{ formatter: (tick) => `€${tick}` }}
          xAxis={{ ticks: 12, formatter: (tick) => formatAmsterdam(tick, 'MMM').slice(0, 3) }}
          colors={{
            barColor: Colors.kellyGreen,
            textColor: theme.chartAxisColor,
            highlightBarColor: Colors.mysticPurple,
            highlightTextColor: theme.defaultTextColor,
            gridColor: theme.chartGridStrokeColor,
            tooltipColor: theme.tooltipColor,
            tooltipTextColor: theme.tooltipTextColor,
          }}
        />
      </Block.Container>
      <Gap />
    </KitSection>
  );
}
