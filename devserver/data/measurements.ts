// Measurement groups for every product and every period kind, for the period a chart asks for.
import type { MeasurementMeta } from '../../src/api/records/contracts';
import { type MeasurementType, ProductType } from '../../src/api/records/enums';
import type {
  ElectricityMeasurementGroupMeta,
  GasMeasurementGroupMeta,
  Measurement,
  MeasurementGroup,
  MultiMeasurement,
} from '../../src/api/records/products';
import {
  batteryEarningsDay,
  batteryPower,
  batteryStateOfCharge,
  chargedDayWh,
  chargedHourWh,
  electricityHourWh,
  gasHourLitres,
  type Home,
  householdPower,
  netPower,
  solarDayWh,
  solarPower,
} from './energy';
import { gasPrice, tariffOfHour } from './prices';
import {
  amsterdamDate,
  atAmsterdamTime,
  daysOfMonth,
  HOUR_MS,
  hourStartsOfDay,
  isoOfDate,
  MINUTE_MS,
  shiftMonth,
  toIsoUtc,
} from './time';

const EURO = 10_000_000;
const ELECTRICITY_PRICE_EXCL = 0.19;
const ELECTRICITY_TAX = 0.13;
const FEED_BACK_PRICE = 0.07;
// The day's gas price (the hourly list's) includes this tax; a period's price is the average of its days'.
const GAS_TAX = 0.6;
const CHARGING_PRICE_PER_KWH = 0.24;

/** A chart period: its kind and the "YYYY-MM-DD" of its first day. */
type Period = { type: MeasurementType; start: string };

/** Where a chart's figures come from: the household, and the market whose tariffs colour its hours. */
export type ChartSource = { home: Home; marketSeed: number };

/**
 * The point of one sample: its time text, the Amsterdam moment it stands for and, for a day, month
 * or year, the "YYYY-MM-DD" of its first day.
 */
type Sample = {
  at: string;
  ms: number;
  day: string;
  span: 'minute' | 'five' | 'hour' | 'day' | 'month' | 'year';
};

/** A sample that starts at Amsterdam midnight of `day`; its time is a date-time like every other. */
const daySample = (day: string, span: 'day' | 'month' | 'year'): Sample => {
  const ms = atAmsterdamTime(day, 0);
  return { at: isoOfDate(day), ms, day, span };
};

const timeSample = (ms: number, span: 'minute' | 'five' | 'hour'): Sample => ({
  at: toIsoUtc(ms),
  ms,
  day: amsterdamDate(ms),
  span,
});

/** The period of a kind that holds a day. */
export function periodOf(type: MeasurementType, day: string, firstYear: number): Period {
  switch (type) {
    case 'days':
      return { type, start: `${day.slice(0, 7)}-01` };
    case 'months':
      return { type, start: `${day.slice(0, 4)}-01-01` };
    case 'years':
      return { type, start: `${firstYear}-01-01` };
    default:
      return { type, start: day };
  }
}

function shiftPeriod(period: Period, by: number): Period | null {
  switch (period.type) {
    case 'live':
    case 'years':
      return null;
    case 'minutes':
    case 'hours':
      return { ...period, start: amsterdamDate(atAmsterdamTime(period.start, 12), by) };
    case 'days':
      return { ...period, start: `${shiftMonth(period.start.slice(0, 7), by)}-01` };
    case 'months':
      return { ...period, start: `${Number(period.start.slice(0, 4)) + by}-01-01` };
  }
}

function samplesOf(period: Period, nowMs: number, firstYear: number): Sample[] {
  const today = amsterdamDate(nowMs);
  const started = (ms: number) => ms <= nowMs;
  switch (period.type) {
    case 'live': {
      if (period.start !== today) return [];
      const last = nowMs - (nowMs % MINUTE_MS);
      return Array.from({ length: 60 }, (_, index) => last - (59 - index) * MINUTE_MS).map((ms) =>
        timeSample(ms, 'minute'),
      );
    }
    case 'minutes': {
      const first = atAmsterdamTime(period.start, 0);
      const end = atAmsterdamTime(amsterdamDate(first, 1), 0);
      const samples: Sample[] = [];
      for (let ms = first; ms < end && started(ms); ms += 5 * MINUTE_MS) samples.push(timeSample(ms, 'five'));
      return samples;
    }
    case 'hours':
      return hourStartsOfDay(period.start)
        .filter(started)
        .map((ms) => timeSample(ms, 'hour'));
    case 'days':
      return daysOfMonth(period.start.slice(0, 7))
        .filter((day) => day <= today)
        .map((day) => daySample(day, 'day'));
    case 'months': {
      const year = period.start.slice(0, 4);
      return Array.from({ length: 12 }, (_, index) => `${year}-${String(index + 1).padStart(2, '0')}-01`)
        .filter((day) => day <= today)
        .map((day) => daySample(day, 'month'));
    }
    case 'years': {
      const years: Sample[] = [];
      for (let year = firstYear; year <= Number(today.slice(0, 4)); year += 1) {
        years.push(daySample(`${year}-01-01`, 'year'));
      }
      return years;
    }
  }
}

/** The days a sample covers, up to today: one for a day, the month's or year's days so far. */
function daysOfSample(sample: Sample, today: string): string[] {
  if (sample.span === 'day') return [sample.day];
  const months =
    sample.span === 'month'
      ? [sample.day.slice(0, 7)]
      : Array.from(
          { length: 12 },
          (_, index) => `${sample.day.slice(0, 4)}-${String(index + 1).padStart(2, '0')}`,
        );
  return months.flatMap(daysOfMonth).filter((day) => day <= today);
}

const sumOver = <T>(items: readonly T[], value: (item: T) => number) =>
  items.reduce((sum, item) => sum + value(item), 0);

/** The hours of a day that have begun by `nowMs`: today's figures end at the present hour. */
const startedHoursOf = (day: string, nowMs: number) => hourStartsOfDay(day).filter((ms) => ms <= nowMs);

// A day's electricity is the sum of its hours, so that a day's bar holds what the day's hour chart
// holds. Whole past days never change, so their sums are kept.
const pastElectricityDays = new Map<string, { d: number; p: number }>();

export function electricityDay(home: Home, day: string, nowMs: number): { d: number; p: number } {
  const sum = () => {
    const hours = startedHoursOf(day, nowMs).map((ms) => electricityHourWh(home, ms));
    return { d: sumOver(hours, (hour) => hour.d), p: sumOver(hours, (hour) => hour.p) };
  };
  if (day >= amsterdamDate(nowMs)) return sum();
  const key = `${home.seed}|${home.use}|${home.solarWp}|${day}`;
  const kept = pastElectricityDays.get(key) ?? sum();
  pastElectricityDays.set(key, kept);
  return kept;
}

type Figures = { value: number; meta?: MeasurementMeta };

function electricitySample(
  { home, marketSeed }: ChartSource,
  sample: Sample,
  nowMs: number,
): { d: number; p: number; meta?: MeasurementMeta } {
  if (sample.span === 'hour') {
    const { d, p } = electricityHourWh(home, sample.ms);
    return { d, p, meta: { tariff_group: tariffOfHour(marketSeed, sample.ms) } };
  }
  const days = daysOfSample(sample, amsterdamDate(nowMs)).map((day) => electricityDay(home, day, nowMs));
  const d = sumOver(days, (day) => day.d);
  const p = sumOver(days, (day) => day.p);
  return {
    d,
    p,
    meta: {
      low_tariff_group: Math.round(d * 0.42),
      normal_tariff_group: Math.round(d * 0.35),
      high_tariff_group: Math.round(d * 0.23),
      has_supply_contract: true,
    },
  };
}

function normalSample(
  { home, marketSeed }: ChartSource,
  product: ProductType,
  sample: Sample,
  nowMs: number,
): Figures {
  const { seed } = home;
  const today = amsterdamDate(nowMs);
  const fine = sample.span === 'minute' || sample.span === 'five';
  const date = amsterdamDate(sample.ms);
  const days = fine || sample.span === 'hour' ? [] : daysOfSample(sample, today);
  // Today counts only the hours begun so far; a whole day's figure would run ahead of the clock.
  const soFar = (day: string, whole: () => number, hour: (ms: number) => number) =>
    day < today ? whole() : sumOver(startedHoursOf(day, nowMs), hour);
  switch (product) {
    case ProductType.Pv:
      if (fine) return { value: solarPower(home, sample.ms) };
      if (sample.span === 'hour') return { value: Math.round(solarPower(home, sample.ms + 30 * MINUTE_MS)) };
      return {
        value: sumOver(days, (day) =>
          soFar(
            day,
            () => solarDayWh(home, day, atAmsterdamTime(day, 0)),
            (ms) => Math.round(solarPower(home, ms + 30 * MINUTE_MS)),
          ),
        ),
      };
    case ProductType.Gas:
      if (fine)
        return { value: Math.round(gasHourLitres(home, date, atAmsterdamTime(date, 0), sample.ms) / 12) };
      if (sample.span === 'hour')
        return { value: gasHourLitres(home, date, atAmsterdamTime(date, 0), sample.ms) };
      return { value: sumOver(days, (day) => gasDayUse(home, marketSeed, day, nowMs).litres) };
    case ProductType.Charge: {
      const wh = fine
        ? Math.round(chargedHourWh(seed, date, sample.ms) / (sample.span === 'minute' ? 60 : 12))
        : sample.span === 'hour'
          ? chargedHourWh(seed, date, sample.ms)
          : sumOver(days, (day) =>
              soFar(
                day,
                () => chargedDayWh(seed, day),
                (ms) => chargedHourWh(seed, day, ms),
              ),
            );
      const meta: MeasurementMeta = {
        // 1/100,000 euro for the cost, 1/10,000,000 euro per kWh for the average.
        price: Math.round((wh / 1000) * CHARGING_PRICE_PER_KWH * 100_000),
        average_cost_in_cents: wh > 0 ? Math.round(CHARGING_PRICE_PER_KWH * EURO) : 0,
        tariff_group: sample.span === 'hour' ? tariffOfHour(marketSeed, sample.ms) : 'normal',
      };
      return { value: wh, meta };
    }
    case ProductType.HomeBattery:
      if (fine)
        return {
          value: batteryPower(seed, sample.ms),
          meta: { state_of_charge: batteryStateOfCharge(sample.ms) },
        };
      if (sample.span === 'hour') return { value: Math.abs(batteryPower(seed, sample.ms)) };
      return {
        // Months and longer: the trading compensation, with the energy moved beside it.
        value: sumOver(days, (day) => batteryEarningsDay(seed, day)),
        meta: { production: days.length * 6200, delivery: days.length * 6900, standby: days.length * 120 },
      };
    case ProductType.Electricity:
      return { value: householdPower(home, sample.ms) };
  }
}

function electricityGroupMeta(d: number, p: number): ElectricityMeasurementGroupMeta {
  const kwh = (wh: number) => wh / 1000;
  const price = (euros: number) => Math.round(euros * EURO);
  return {
    energy_delivered_sum: d,
    energy_produced_sum: p,
    delivery_costs_excl_tax: price(kwh(d) * ELECTRICITY_PRICE_EXCL),
    delivery_costs_incl_tax: price(kwh(d) * (ELECTRICITY_PRICE_EXCL + ELECTRICITY_TAX)),
    delivery_price_per_unit_excl_tax: price(ELECTRICITY_PRICE_EXCL),
    delivery_price_per_unit_incl_tax: price(ELECTRICITY_PRICE_EXCL + ELECTRICITY_TAX),
    production_price_per_unit_excl_tax: price(FEED_BACK_PRICE),
    production_price_per_unit_incl_tax: price(FEED_BACK_PRICE),
    production_costs_excl_tax: price(kwh(p) * FEED_BACK_PRICE),
    production_costs_incl_tax: price(kwh(p) * FEED_BACK_PRICE),
    over_capacity_kwh: Math.max(0, p - d) * 12,
    has_supply_contract: true,
  };
}

type GasUse = { litres: number; costsIncl: number };

const gasHour = (home: Home, marketSeed: number, day: string, hourMs: number): GasUse => {
  const litres = gasHourLitres(home, day, atAmsterdamTime(day, 0), hourMs);
  return { litres, costsIncl: (litres / 1000) * gasPrice(marketSeed, hourMs) };
};

const pastGasDays = new Map<string, GasUse>();

/** A day's gas and what it cost, hour by hour: up to the present hour today. Whole past days are kept. */
function gasDayUse(home: Home, marketSeed: number, day: string, nowMs: number): GasUse {
  const sum = () => {
    const hours = startedHoursOf(day, nowMs).map((hourMs) => gasHour(home, marketSeed, day, hourMs));
    return {
      litres: sumOver(hours, (hour) => hour.litres),
      costsIncl: sumOver(hours, (hour) => hour.costsIncl),
    };
  };
  if (day >= amsterdamDate(nowMs)) return sum();
  const key = `${home.seed}|${home.use}|${marketSeed}|${day}`;
  const kept = pastGasDays.get(key) ?? sum();
  pastGasDays.set(key, kept);
  return kept;
}

/** The gas a sample holds and what it cost. */
function gasUseOf({ home, marketSeed }: ChartSource, sample: Sample, nowMs: number): GasUse {
  if (sample.span === 'hour') return gasHour(home, marketSeed, sample.day, sample.ms);
  const days = daysOfSample(sample, amsterdamDate(nowMs)).map((day) =>
    gasDayUse(home, marketSeed, day, nowMs),
  );
  return { litres: sumOver(days, (day) => day.litres), costsIncl: sumOver(days, (day) => day.costsIncl) };
}

/**
 * The gas a period used, each hour priced at the price of its own gas day, so that the period's price
 * per m³ is an average of the day prices the dashboard shows, and two periods that hold the same hours
 * (January and the year while January is its only month) cost the same per m³.
 */
function gasGroupMeta(
  total: number,
  marketSeed: number,
  used: GasUse[],
  periodStartMs: number,
): GasMeasurementGroupMeta {
  const litres = sumOver(used, (use) => use.litres);
  const costsIncl = sumOver(used, (use) => use.costsIncl);
  const priceIncl =
    litres > 0 ? costsIncl / (litres / 1000) : gasPrice(marketSeed, periodStartMs + 12 * HOUR_MS);
  const tax = GAS_TAX * EURO;
  const m3 = total / 1000;
  return {
    energy_delivered_sum: total,
    delivery_costs_excl_tax: Math.round(m3 * (priceIncl - tax)),
    delivery_costs_incl_tax: Math.round(m3 * priceIncl),
    delivery_price_per_unit_excl_tax: Math.round(priceIncl - tax),
    delivery_price_per_unit_incl_tax: Math.round(priceIncl),
    has_supply_contract: true,
  };
}

/** Only the period that holds now may still change; "live" and "years" always do. */
function mutableOf(period: Period, nowMs: number): boolean {
  const next = shiftPeriod(period, 1);
  if (!next) return true;
  return atAmsterdamTime(period.start, 0) <= nowMs && nowMs < atAmsterdamTime(next.start, 0);
}

function buildGroup(
  source: ChartSource,
  product: ProductType,
  period: Period,
  nowMs: number,
  firstYear: number,
): MeasurementGroup {
  const samples = samplesOf(period, nowMs, firstYear);
  const base = { type: period.type, date: period.start, mutable: mutableOf(period, nowMs) };
  const fine = period.type === 'live' || period.type === 'minutes';
  if (product === ProductType.Electricity && fine) {
    // The live line is one series of the net power, negative while feeding back.
    const measurements: Measurement[] = samples.map((sample) => ({
      measured_at: sample.at,
      value: netPower(source.home, sample.ms),
    }));
    // Its costs and use are those of the day so far, as the day's hour chart gives them.
    const { d, p } = electricityDay(source.home, period.start, nowMs);
    return { ...base, group_type: 'normal', measurements, total: 0, meta: electricityGroupMeta(d, p) };
  }
  if (product === ProductType.Electricity) {
    const measurements: MultiMeasurement[] = samples.map((sample) => {
      const { d, p, meta } = electricitySample(source, sample, nowMs);
      const point: MultiMeasurement = { date: sample.at, values: { d, p } };
      if (meta) point.meta = meta;
      return point;
    });
    const d = measurements.reduce((sum, point) => sum + (point.values.d ?? 0), 0);
    const p = measurements.reduce((sum, point) => sum + (point.values.p ?? 0), 0);
    return {
      ...base,
      group_type: 'multi',
      measurements,
      labels: { d: 'Verbruik', p: 'Teruglevering' },
      totals: { d, p },
      meta: electricityGroupMeta(d, p),
    };
  }
  const measurements: Measurement[] = samples.map((sample) => {
    const { value, meta } = normalSample(source, product, sample, nowMs);
    const point: Measurement = { measured_at: sample.at, value };
    if (meta) point.meta = meta;
    return point;
  });
  const energyOf = (point: Measurement) =>
    period.type === 'live' ? point.value / 60 : period.type === 'minutes' ? point.value / 12 : point.value;
  const total = Math.round(measurements.reduce((sum, point) => sum + Math.max(energyOf(point), 0), 0));
  const meta =
    product === ProductType.Gas
      ? gasGroupMeta(
          total,
          source.marketSeed,
          samples.map((sample) => gasUseOf(source, sample, nowMs)),
          atAmsterdamTime(period.start, 0),
        )
      : product === ProductType.Charge
        ? {
            price: measurements.reduce((sum, point) => sum + (point.meta?.price ?? 0), 0),
            average_cost_in_cents: total > 0 ? Math.round(CHARGING_PRICE_PER_KWH * EURO) : 0,
            tariff_group: null,
          }
        : null;
  return { ...base, group_type: 'normal', measurements, total, meta };
}

export type ChartRequest = {
  product: ProductType;
  type: MeasurementType;
  /** "YYYY-MM-DD"; today when absent. */
  date?: string;
  /** Also send the periods before and after, when they have begun. */
  prefetch: boolean;
  /** The first day with measurements. */
  firstDay: string;
};

/** The groups of the asked period (and, with prefetch, its neighbours); none before the first day or in the future. */
export function buildChart(source: ChartSource, nowMs: number, request: ChartRequest): MeasurementGroup[] {
  const firstYear = Number(request.firstDay.slice(0, 4));
  const asked = periodOf(request.type, request.date ?? amsterdamDate(nowMs), firstYear);
  const periods = request.prefetch
    ? [shiftPeriod(asked, -1), asked, shiftPeriod(asked, 1)].filter(
        (period): period is Period => period !== null,
      )
    : [asked];
  const firstPeriodStart = periodOf(request.type, request.firstDay, firstYear).start;
  return periods
    .filter((period) => period.start >= firstPeriodStart && atAmsterdamTime(period.start, 0) <= nowMs)
    .map((period) => buildGroup(source, request.product, period, nowMs, firstYear));
}

/** The groups a product answer sends along with its contracts. */
export function productCharts(
  source: ChartSource,
  nowMs: number,
  product: ProductType,
  firstDay: string,
): MeasurementGroup[] {
  const kinds: Record<ProductType, MeasurementType[]> = {
    [ProductType.Pv]: ['minutes', 'days'],
    [ProductType.Electricity]: ['live', 'hours'],
    [ProductType.Gas]: ['hours'],
    [ProductType.Charge]: ['days'],
    [ProductType.HomeBattery]: ['live'],
  };
  return kinds[product].flatMap((type) =>
    buildChart(source, nowMs, { product, type, prefetch: false, firstDay }),
  );
}
