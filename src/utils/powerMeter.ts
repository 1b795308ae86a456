import { type DashboardUsage } from '@/api/records/dashboard';
import { Colors } from '@/theme/colors';

import { nowMs, toEpochMs } from './dates';
import { priceTypeColor } from './tariffs';

type PaletteColor = (typeof Colors)[keyof typeof Colors];

export type PowerMeterState = 'onboarding' | 'offline' | 'normal';

/** What the dashboard's live power meter shows. */
export type PowerMeterProps = {
  state: PowerMeterState;
  /** W, negative while feeding back; 0 unless the state is "normal". */
  power: number;
  /** Tenths of a percent; null unless the state is "normal". */
  sustainabilityScore: number | null;
  color: PaletteColor;
  message: string;
};

const MINUTE_MS = 60_000;
const OFFLINE_AFTER_MINUTES = 15;
const WAITING_MESSAGE = 'Wacht op data';

function waiting(state: 'onboarding' | 'offline'): PowerMeterProps {
  return {
    state,
    power: 0,
    sustainabilityScore: null,
    color: Colors.disconnectedColor,
    message: WAITING_MESSAGE,
  };
}

export function getPowerMeterProps(usage: DashboardUsage | null | undefined): PowerMeterProps {
  if (!usage || usage.measured_at === null || usage.measured_at === undefined) {
    return waiting('onboarding');
  }
  const measuredAt = toEpochMs(usage.measured_at);
  // Whole minutes, truncated toward zero, so a reading from the future counts as current. A reading
  // whose time cannot be read may be of any age, so it is not shown as live.
  const elapsedMinutes = Math.trunc((nowMs() - measuredAt) / MINUTE_MS);
  if (Number.isNaN(measuredAt) || elapsedMinutes >= OFFLINE_AFTER_MINUTES) {
    return waiting('offline');
  }
  let color: PaletteColor;
  if (usage.value < 0) {
    color = Colors.sunnyYellow;
  } else {
    color = priceTypeColor[usage.type];
  }
  return {
    state: 'normal',
    power: usage.value,
    // Both are carried unchecked: only a value of their type enters the model.
    sustainabilityScore: typeof usage.sustainability_score === 'number' ? usage.sustainability_score : null,
    color,
    message: typeof usage.status_message === 'string' ? usage.status_message : '',
  };
}
