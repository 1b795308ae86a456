// A household's physics: solar yield, consumption, gas, charging and the battery, by time and
// season. Every figure is fixed by the household's seed and the moment, so a chart and a live value agree.
import { between, noise } from './noise';
import { amsterdamDate, amsterdamOffsetMinutes, amsterdamWallClock, wallHours } from './time';

/** What a household's figures are drawn from. */
export type Home = {
  /** The seed of this household's own figures. */
  seed: number;
  /** Peak power of its solar panels; 0 without panels. */
  solarWp: number;
  /** Its use of electricity and gas against a family home (1). */
  use: number;
};

/** 1 in mid-winter, 0 in mid-summer. */
export function winterness(ms: number): number {
  const { month, day } = amsterdamWallClock(ms);
  const yearFraction = (month - 1 + (day - 1) / 31) / 12;
  return (1 + Math.cos(yearFraction * 2 * Math.PI)) / 2;
}

/** Solar noon on Amsterdam's clock: 12:40 in winter time, an hour later in summer time. */
export function solarNoon(ms: number): number {
  return 12.65 + (amsterdamOffsetMinutes(ms) === 120 ? 1 : 0);
}

/** Half the length of the day in hours. */
export function halfDaylight(ms: number): number {
  return 3.9 + 4.4 * (1 - winterness(ms));
}

/** Sunrise and sunset of the day that starts at `dayStartMs`. */
export function sunTimes(dayStartMs: number): { sunrise: number; sunset: number } {
  const noon = solarNoon(dayStartMs + 12 * 3_600_000);
  const half = halfDaylight(dayStartMs);
  const hour = 3_600_000;
  return { sunrise: dayStartMs + (noon - half) * hour, sunset: dayStartMs + (noon + half) * hour };
}

/** How clear the sky is on a day, 0.2 to 1. */
export function clearness(seed: number, date: string): number {
  return between(seed, `sky:${date}`, 0.2, 1);
}

/** The sun's strength at noon against mid-summer: low and short in winter. */
function sunStrength(ms: number): number {
  return 0.22 + 0.78 * (1 - winterness(ms));
}

/** Solar power in W at a moment. */
export function solarPower({ seed, solarWp }: Home, ms: number): number {
  if (solarWp === 0) return 0;
  const hours = wallHours(ms);
  const half = halfDaylight(ms);
  const phase = (hours - solarNoon(ms)) / half;
  if (Math.abs(phase) >= 1) return 0;
  const date = amsterdamDate(ms);
  const shade = 0.85 + 0.15 * noise(seed, `cloud:${Math.floor(ms / 600_000)}`);
  return Math.round(
    solarWp * 0.85 * sunStrength(ms) * Math.cos((phase * Math.PI) / 2) * clearness(seed, date) * shade,
  );
}

/** Solar energy of a whole day in Wh. */
export function solarDayWh({ seed, solarWp }: Home, date: string, dayStartMs: number): number {
  const half = halfDaylight(dayStartMs);
  // The integral of the cosine bell over the day.
  return Math.round(
    solarWp * 0.85 * sunStrength(dayStartMs) * clearness(seed, date) * 0.92 * ((4 * half) / Math.PI),
  );
}

const CONSUMPTION_PROFILE = [
  0.5, 0.4, 0.35, 0.35, 0.35, 0.45, 0.8, 1.3, 1.2, 0.9, 0.8, 0.85, 0.9, 0.8, 0.75, 0.8, 1.0, 1.5, 1.9, 1.8,
  1.5, 1.2, 0.9, 0.65,
];

/** The household's own use in W at a moment, before the solar panels. */
export function householdPower({ seed, use }: Home, ms: number): number {
  const hours = wallHours(ms);
  const profile = CONSUMPTION_PROFILE[Math.floor(hours) % 24] ?? 1;
  const base = 280 + 220 * winterness(ms);
  const flicker = between(seed, `use:${Math.floor(ms / 60_000)}`, 0.75, 1.35);
  return Math.round(base * use * profile * flicker);
}

/** What the meter sees in W: negative while the panels feed back. */
export function netPower(home: Home, ms: number): number {
  return householdPower(home, ms) - solarPower(home, ms);
}

/** Use from the grid ("d") and feed-back ("p") of an hour, in Wh. */
export function electricityHourWh(home: Home, hourStartMs: number): { d: number; p: number } {
  let delivered = 0;
  let produced = 0;
  for (let minute = 0; minute < 60; minute += 10) {
    const net = netPower(home, hourStartMs + minute * 60_000);
    if (net >= 0) delivered += net / 6;
    else produced += -net / 6;
  }
  return { d: Math.round(delivered), p: Math.round(produced) };
}

/** Use from the grid and feed-back of a whole day in Wh. */
export function electricityDayWh(home: Home, date: string, dayStartMs: number): { d: number; p: number } {
  const use = Math.round(
    (6500 + 5000 * winterness(dayStartMs)) * home.use * between(home.seed, `day-use:${date}`, 0.8, 1.2),
  );
  const solar = solarDayWh(home, date, dayStartMs);
  const selfUsed = Math.min(solar * 0.35, use * 0.5);
  return { d: Math.round(use - selfUsed), p: Math.round(solar - selfUsed) };
}

/** Gas of a day in litres: heating in winter, hot water all year. */
export function gasDayLitres({ seed, use }: Home, date: string, dayStartMs: number): number {
  return Math.round((600 + 5200 * winterness(dayStartMs)) * use * between(seed, `gas:${date}`, 0.75, 1.25));
}

const HEATING_PROFILE = [
  0.2, 0.2, 0.2, 0.2, 0.3, 0.8, 1.8, 2.0, 1.4, 1.0, 0.8, 0.7, 0.7, 0.7, 0.7, 0.8, 1.0, 1.4, 1.6, 1.6, 1.4,
  1.1, 0.7, 0.4,
];

export function gasHourLitres(home: Home, date: string, dayStartMs: number, hourStartMs: number): number {
  const total = HEATING_PROFILE.reduce((sum, value) => sum + value, 0);
  const share = (HEATING_PROFILE[amsterdamWallClock(hourStartMs).hour] ?? 1) / total;
  return Math.round(gasDayLitres(home, date, dayStartMs) * share);
}

/** Whether the car is charged on a day, and how much in Wh. */
export function chargedDayWh(seed: number, date: string): number {
  return noise(seed, `charge-day:${date}`) < 0.45
    ? Math.round(between(seed, `charge:${date}`, 6000, 26000))
    : 0;
}

/** The car charges from 19:00 at 11 kW until the day's energy is in. */
export function chargedHourWh(seed: number, date: string, hourStartMs: number): number {
  const hour = amsterdamWallClock(hourStartMs).hour;
  const before = Math.max(0, (hour - 19) * 11000);
  return Math.max(0, Math.min(11000, chargedDayWh(seed, date) - before)) * (hour >= 19 ? 1 : 0);
}

/** The battery's charge in tenths of a percent: filled by the midday sun, emptied in the evening. */
export function batteryStateOfCharge(ms: number): number {
  const hours = wallHours(ms);
  const level = 0.55 + 0.35 * Math.sin(((hours - 8) / 24) * 2 * Math.PI);
  return Math.round(Math.min(1, Math.max(0.05, level)) * 1000);
}

/** The battery's power on the AC side in W: positive while charging. */
export function batteryPower(seed: number, ms: number): number {
  const trend = batteryStateOfCharge(ms + 600_000) - batteryStateOfCharge(ms);
  if (Math.abs(trend) < 2) return 0;
  return Math.round(trend * 60 * between(seed, `battery:${Math.floor(ms / 60_000)}`, 0.9, 1.1));
}

/** Trading compensation of a day in 1/10,000,000 euro. */
export function batteryEarningsDay(seed: number, date: string): number {
  return Math.round(between(seed, `earned:${date}`, 0.4, 2.6) * 10_000_000);
}
