import type { ChargePointScheduleItem } from '../src/api/records/contracts';
import { ChargePointState } from '../src/api/records/enums';
import type { ReferralCode } from '../src/api/records/user';
import { type AuthOptions, DevAuth } from './auth';
import { createRandom } from './random';

/** The charge point as the commands leave it. */
export type ChargePointLive = {
  state: ChargePointState;
  plugAndCharge: boolean;
  /** When the current charging session began (ms), or null. */
  chargingSince: number | null;
  schedules: ChargePointScheduleItem[];
};

/** What the customer changed through the API while the stand-in runs. */
export type DevState = {
  chargePoint: ChargePointLive;
  referralCodes: Record<string, ReferralCode | null>;
};

/** What every handler may read: the clock, the seed and its generator, the changed state, the own address. */
export type DevContext = {
  now: () => Date;
  random: () => number;
  seed: number;
  state: DevState;
  /** The stand-in's own address ("http://127.0.0.1:4010"), known once it listens. */
  baseUrl: string;
  auth: DevAuth;
};

export type ContextOptions = {
  now?: () => Date;
  auth?: Partial<AuthOptions>;
  log?: (line: string) => void;
};

export function createInitialState(): DevState {
  return {
    chargePoint: {
      state: ChargePointState.VehicleDetected,
      plugAndCharge: false,
      chargingSince: null,
      schedules: [],
    },
    referralCodes: {},
  };
}

export function createContext(seed: number, options: ContextOptions = {}): DevContext {
  const now = options.now ?? (() => new Date());
  const context: DevContext = {
    now,
    random: createRandom(seed),
    seed,
    state: createInitialState(),
    baseUrl: '',
    auth: new DevAuth(now, () => context.baseUrl, options.log ?? (() => undefined), options.auth),
  };
  return context;
}
