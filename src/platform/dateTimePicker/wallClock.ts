// The browser's date-time field speaks in wall-clock text without a zone; these turn an instant into
// the wall clock of a named zone and back, whatever zone the browser itself is in.
const MINUTE_MS = 60_000;

function offsetMinutes(ms: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'));
  return Math.round((wall - Math.floor(ms / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/** "YYYY-MM-DDTHH:mm" of the instant on the zone's clock. */
export function toWallClockText(date: Date, timeZone: string): string {
  const wall = new Date(date.getTime() + offsetMinutes(date.getTime(), timeZone) * MINUTE_MS);
  return wall.toISOString().slice(0, 16);
}

/** The instant at which the zone's clock shows the text; undefined for a text that is no date-time. */
export function fromWallClockText(text: string, timeZone: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(text)) return undefined;
  const wall = Date.parse(`${text}:00Z`);
  if (Number.isNaN(wall)) return undefined;
  const first = wall - offsetMinutes(wall, timeZone) * MINUTE_MS;
  return new Date(wall - offsetMinutes(first, timeZone) * MINUTE_MS);
}
