// The stand-in's dev-only switches, set from the test runner (never from the app).
import type { LenientKind } from '../devserver/lenient';
import type { MalformedKind } from '../devserver/malformed';

export type SwitchChange = {
  maintenance?: boolean | { retryAfter: string | null };
  updateRequired?: boolean;
  noProducts?: boolean;
  slowMs?: number;
  /** One route answers malformed ("*" stands for one path segment). */
  malformed?:
    | false
    | {
        route: string;
        kind: MalformedKind;
        /** Only the values at this place of the payload ("address_groups.*.referral_code"). */
        at?: string;
      };
  /** Every answer changed in one way the records allow. */
  lenient?: false | { kind: LenientKind };
};

export async function setSwitches(apiUrl: string, change: SwitchChange): Promise<void> {
  const response = await fetch(`${apiUrl}/dev/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  if (!response.ok)
    throw new Error(`The stand-in refused the switches: ${response.status} ${await response.text()}`);
}

export const NORMAL_SWITCHES: SwitchChange = {
  maintenance: false,
  updateRequired: false,
  noProducts: false,
  slowMs: 0,
  malformed: false,
  lenient: false,
};
