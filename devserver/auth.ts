// Sign-in by e-mailed link and the OAuth token endpoint, as the real API behaves: short-lived access
// tokens, single-use refresh tokens and one-time passwords, and a link that is "opened" through a
// dev-only control route (or by itself after a set delay).
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { SignInToken } from '../src/api/records/auth';
import { apiError, badRequest, type DevResponse, invalid, isRecord, notFound } from './http';

export type AuthOptions = {
  /** Lifetime of an access token in seconds. */
  tokenLifetimeSeconds: number;
  /** How long a sign-in link stays valid, in seconds. */
  signInLifetimeSeconds: number;
  /** Opens every link by itself after this many seconds, as if the user clicked it. */
  autoOpenAfterSeconds?: number;
  /** Sign-in requests per address and minute before the answer is 429. */
  requestsPerMinute: number;
};

export const DEFAULT_AUTH_OPTIONS: AuthOptions = {
  tokenLifetimeSeconds: 3600,
  signInLifetimeSeconds: 900,
  requestsPerMinute: 5,
};

type SignIn = {
  uuid: string;
  email: string;
  expiresAt: number;
  opened: boolean;
  password: string | null;
  exchanged: boolean;
};

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidGrant = (description: string): DevResponse => ({
  status: 400,
  body: { error: 'invalid_grant', error_description: description },
});

const secret = () => randomBytes(24).toString('base64url');

export class DevAuth {
  private readonly signIns = new Map<string, SignIn>();
  /** Access token to its account and expiry. */
  private readonly accessTokens = new Map<string, { email: string; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, { email: string; spent: boolean }>();
  private readonly recentRequests = new Map<string, number[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly options: AuthOptions;

  constructor(
    private readonly now: () => Date,
    private readonly linkBase: () => string,
    private readonly log: (line: string) => void,
    /** Whether an address belongs to an account; others are told there is none. */
    private readonly hasAccount: (email: string) => boolean,
    options: Partial<AuthOptions> = {},
  ) {
    this.options = { ...DEFAULT_AUTH_OPTIONS, ...options };
  }

  private nowMs(): number {
    return this.now().getTime();
  }

  private tokenOf(record: SignIn): SignInToken {
    const token: SignInToken = {
      uuid: record.uuid,
      email: record.email,
      expires_at: new Date(record.expiresAt).toISOString(),
      is_activated: record.opened,
    };
    if (record.opened && record.password) token.password = record.password;
    return token;
  }

  /** The link the e-mail would carry: it opens the sign-in request. */
  linkOf(uuid: string): string {
    return `${this.linkBase()}/dev/sign-in/${uuid}/open`;
  }

  requestSignIn(body: unknown): DevResponse {
    const given = isRecord(body) ? body.email : undefined;
    if (typeof given !== 'string') return badRequest('Het e-mailadres ontbreekt.');
    const email = given.trim();
    if (!EMAIL.test(email)) return invalid('email', 'Vul een geldig e-mailadres in.');
    const nowMs = this.nowMs();
    const key = email.toLowerCase();
    // Counted before the account check, so that trying addresses is limited too.
    const recent = (this.recentRequests.get(key) ?? []).filter((at) => nowMs - at < 60_000);
    if (recent.length >= this.options.requestsPerMinute) {
      return {
        ...apiError(429, 'TOO_MANY_REQUESTS', 'Te veel verzoeken', 'Probeer het over een minuut opnieuw.'),
        headers: { 'Retry-After': '60' },
      };
    }
    this.recentRequests.set(key, [...recent, nowMs]);
    if (!this.hasAccount(key)) return invalid('email', 'Er is geen account gevonden met dit e-mailadres.');
    const record: SignIn = {
      uuid: randomUUID(),
      email,
      expiresAt: nowMs + this.options.signInLifetimeSeconds * 1000,
      opened: false,
      password: null,
      exchanged: false,
    };
    this.signIns.set(record.uuid, record);
    this.log(`Sign-in link for ${email}: ${this.linkOf(record.uuid)}`);
    if (this.options.autoOpenAfterSeconds !== undefined) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.open(record.uuid);
      }, this.options.autoOpenAfterSeconds * 1000);
      timer.unref?.();
      this.timers.add(timer);
    }
    return { status: 200, body: { data: this.tokenOf(record) } };
  }

  private live(uuid: string): SignIn | null {
    const record = this.signIns.get(uuid);
    return record && this.nowMs() <= record.expiresAt ? record : null;
  }

  /** The state of a sign-in request; 404 once the link has expired. */
  signInStatus(uuid: string): DevResponse {
    const record = this.live(uuid);
    if (!record) return notFound('Deze link is verlopen.');
    return { status: 200, body: { data: this.tokenOf(record) } };
  }

  /** What clicking the e-mailed link does: the request gets its one-time password. */
  open(uuid: string): DevResponse {
    const record = this.live(uuid);
    if (!record)
      return {
        status: 404,
        raw: { contentType: 'text/plain; charset=utf-8', content: 'Deze link is verlopen.\n' },
      };
    if (!record.opened) {
      record.opened = true;
      record.password = randomBytes(4).readUInt32BE(0).toString().padStart(10, '0').slice(-8);
      this.log(`Sign-in link opened for ${record.email}`);
    }
    return {
      status: 200,
      raw: { contentType: 'text/plain; charset=utf-8', content: 'Je bent ingelogd in de app.\n' },
    };
  }

  private issue(email: string): DevResponse {
    const access_token = secret();
    const refresh_token = secret();
    this.accessTokens.set(access_token, {
      email,
      expiresAt: this.nowMs() + this.options.tokenLifetimeSeconds * 1000,
    });
    this.refreshTokens.set(refresh_token, { email, spent: false });
    // The token answer is the one answer without the {data} envelope.
    return {
      status: 200,
      body: {
        token_type: 'Bearer',
        expires_in: this.options.tokenLifetimeSeconds,
        access_token,
        refresh_token,
      },
    };
  }

  token(body: unknown): DevResponse {
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (fields.grant_type === 'one_time_password') {
      const email = typeof fields.email === 'string' ? fields.email.toLowerCase() : '';
      const record = [...this.signIns.values()].find(
        (candidate) => candidate.password !== null && candidate.password === fields.password,
      );
      if (!record || record.exchanged || record.email.toLowerCase() !== email || !this.live(record.uuid))
        return invalidGrant('The one-time password is invalid or was used.');
      record.exchanged = true;
      return this.issue(record.email.toLowerCase());
    }
    if (fields.grant_type === 'refresh_token') {
      const refresh =
        typeof fields.refresh_token === 'string' ? this.refreshTokens.get(fields.refresh_token) : undefined;
      if (!refresh || refresh.spent) return invalidGrant('The refresh token is invalid or was used.');
      refresh.spent = true;
      return this.issue(refresh.email);
    }
    return { status: 400, body: { error: 'unsupported_grant_type' } };
  }

  /** The account of a valid, unexpired bearer token, or null. */
  accountOf(headers: IncomingHttpHeaders): string | null {
    const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
    const token = match?.[1] ? this.accessTokens.get(match[1]) : undefined;
    return token && this.nowMs() <= token.expiresAt ? token.email : null;
  }

  close(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
