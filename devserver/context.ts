import type { ReferralCode } from '../src/api/records/user';
import { type AuthOptions, DevAuth } from './auth';
import type { ChargePointLive } from './chargePoint';
import type { ChatState } from './chat';
import { IDS } from './data/ids';
import { customerByEmail } from './data/user';
import { createRandom } from './random';
import { DEFAULT_SWITCHES, type DevSwitches, faultSeed } from './switches';

/** A device registered for push messages, as its last registration sent it. */
export type NotificationDevice = {
  push_enabled: boolean | null;
  os: string;
  device_name: string;
  app_version: string;
};

/** What the customers changed through the API while the stand-in runs. */
export type DevState = {
  /** By charge point contract uuid, made on first use. */
  chargePoints: Record<string, ChargePointLive>;
  /** By organization uuid; null when the organization has no code yet. */
  referralCodes: Record<string, ReferralCode | null>;
  /** By account e-mail, then by device token. */
  notificationDevices: Record<string, Record<string, NotificationDevice>>;
  /** The support chat service's contacts and conversations. */
  chat: ChatState;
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
  /** The dev-only switches in force. */
  switches: DevSwitches;
  /** Picks the requests the fault mode loses; seeded apart from the data. */
  faultRandom: () => number;
};

export type ContextOptions = {
  now?: () => Date;
  auth?: Partial<AuthOptions>;
  log?: (line: string) => void;
  switches?: Partial<DevSwitches>;
};

export function createInitialState(): DevState {
  return {
    chargePoints: {},
    referralCodes: {
      [IDS.home.organization]: { code: 'SANNE12', invited_count: 3, tickets_count: 2 },
      [IDS.cottage.organization]: null,
      [IDS.flat.organization]: null,
    },
    notificationDevices: {},
    chat: { contacts: {}, sequence: 0 },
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
    switches: { ...DEFAULT_SWITCHES, ...options.switches },
    faultRandom: createRandom(faultSeed(seed)),
    auth: new DevAuth(
      now,
      () => context.baseUrl,
      options.log ?? (() => undefined),
      (email) => customerByEmail(email) !== null,
      options.auth,
    ),
  };
  return context;
}
