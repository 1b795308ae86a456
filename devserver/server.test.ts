/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { GetUserResponse } from '../src/api/records/account';
import type { SignInToken } from '../src/api/records/auth';
import type { DashboardSummary } from '../src/api/records/dashboard';
import { MEASUREMENT_TYPES, ProductType } from '../src/api/records/enums';
import type { MeasurementGroup } from '../src/api/records/products';
import { plainRequest } from '../src/testing/http';
import { COMMAND_DELAY_MS } from './chargePoint';
import { IDS, SECOND_USER_EMAIL, USER_EMAIL } from './data/ids';
import { ALLOWED_HEADERS, type DevServer, type DevServerOptions, startDevServer } from './server';

type Json = Record<string, unknown>;

/** A body sent as it is, not as JSON. */
class Raw {
  /**
   * The wrapper is needed because the client turns a plain string into a quoted JSON string, which
   * is valid JSON. Text such as "{schedule" reaches the server broken only when it is wrapped in
   * this class.
   */
  constructor(readonly text: string) {}
}

/**
 * The returned function stays bound to this server. A test that restarts the server has to make a
 * new client, or its calls go to the closed one.
 */
function client(server: DevServer) {
  return async (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const { body } = options;
    // There are three cases: no body sends nothing, a Raw goes out untouched, and anything else
    // becomes JSON. An empty object or list is therefore still sent as a body.
    const text = body === undefined ? undefined : body instanceof Raw ? body.text : JSON.stringify(body);
    // A DELETE carries its body only with a length.
    if (text !== undefined) headers['Content-Length'] = String(Buffer.byteLength(text));
    const response = await plainRequest(`${server.url}${path}`, {
      method,
      headers,
      ...(text === undefined ? {} : { body: text }),
    });
    // Pages are HTML, and parsing those as JSON would throw. For them the parsed body stays
    // undefined and the text is used. A missing header becomes the text "undefined" and counts as
    // not JSON.
    const json = String(response.headers['content-type']).startsWith('application/json');
    return {
      status: response.status,
      headers: response.headers,
      text: response.body,
      body: json ? response.json<Json>() : undefined,
    };
  };
}

/** Signs in the way the app does: request, open the link, poll, exchange. */
async function signIn(server: DevServer, email = USER_EMAIL) {
  // Each step needs the one before it: the request gives the id, opening activates it, and only
  // then does the poll carry the password for the exchange.
  const call = client(server);
  const request = (await call('POST', '/auth/request', { body: { email } })).body?.data as SignInToken;
  await call('POST', `/dev/sign-in/${request.uuid}/open`);
  // The password must come from this second answer, since the status of a link that is not opened
  // has no password in it.
  const opened = (await call('GET', `/auth/request/${request.uuid}`)).body?.data as SignInToken;
  const token = await call('POST', '/oauth/token', {
    body: { grant_type: 'one_time_password', email, password: opened.password },
  });
  // Read from the body itself and not from its data field, because the token answer has no
  // envelope.
  return token.body as { access_token: string; refresh_token: string; expires_in: number };
}

/**
 * Demands milliseconds and a closing Z. A local time such as one ending in "+01:00" fails, and so
 * does a date without a time.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const HOME = IDS.home;
/**
 * The first customer's charge point, addressed through the connection it stands on. With another
 * connection of the same customer the route would answer 404.
 */
const CHARGE_POINT = `/connections/${HOME.electricityConnection}/charge-points/${HOME.chargePointContract}`;
/**
 * Matched with toMatchObject, so an answer may hold more than these three texts but not fewer.
 */
const errorRecord = {
  data: { status: expect.any(String), title: expect.any(String), message: expect.any(String) },
};

describe('API stand-in', () => {
  // A variable and not a constant: tests move time by assigning to it, and nobody has to wait for
  // tokens or links to expire.
  let now = Date.parse('2027-01-15T11:00:00Z'); // 12:00 in Amsterdam
  let server: DevServer;
  // Collects what the server logs, which is how a test can see the printed sign-in link.
  const lines: string[] = [];

  // Stores the new server in the shared variable, so the clean-up after the test closes whichever
  // server was started last.
  async function start(options: DevServerOptions = {}) {
    // Port 0 lets the system pick a free port, so test runs side by side do not collide. The
    // options are spread last and can replace any of these defaults.
    server = await startDevServer({
      port: 0,
      // A function, so each call sees the current value of the variable. Passing a ready-made date
      // would freeze the server at its start time.
      now: () => new Date(now),
      log: (line) => lines.push(line),
      ...options,
    });
    return server;
  }

  beforeEach(async () => {
    // Several tests add to the clock, so it has to be set back before the server starts.
    now = Date.parse('2027-01-15T11:00:00Z');
    // Empties the same array instead of assigning a new one, because the constant is shared with
    // the log function.
    lines.length = 0;
    // The short life of 60 seconds lets a test expire a token with a small step. It also means
    // that a test which jumps further has to sign in again.
    await start({ auth: { tokenLifetimeSeconds: 60 } });
  });
  // Closes only the current server. A test that starts another one must close the first itself.
  afterEach(() => server.close());

  it('answers the preflight of a loopback web origin with the app headers', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(response.headers['access-control-allow-headers']);
    // Checks the list the server exports and not a copy, so a header added there is covered at
    // once.
    ALLOWED_HEADERS.forEach((header) => expect(allowed).toContain(header));
  });

  it('admits no foreign origin', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      headers: { Origin: 'https://evil.example' },
    });
    // The request itself is not required to fail. What matters is that the header is absent, since
    // a browser then keeps the answer from the page.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the app options in the data envelope, relative to its clock', async () => {
    const response = await plainRequest(`${server.url}/app/options?app_version=1.0.0`);
    const body = response.json<{ data: Record<string, unknown> }>();
    expect(response.status).toBe(200);
    // The drawing date follows the server's clock: mid-January gives the first of February.
    // Reading the system clock here would make this fail in any other month.
    expect(body.data).toMatchObject({
      update: false,
      next_referral_drawing: '2027-02-01',
      sign_in_form_links: expect.any(Object),
      charge_history_links: expect.any(Object),
    });
    // A pattern is used because the duration varies. It needs toContainEqual, since toContain
    // compares by identity and would never match a pattern. The query of the request is not part
    // of the logged line.
    expect(lines).toContainEqual(expect.stringMatching(/^GET \/app\/options 200 \d+ms$/));
  });

  it('answers 404 with the error record for an unknown route', async () => {
    const response = await client(server)('GET', '/nope');
    expect(response.status).toBe(404);
    expect(response.body).toMatchObject(errorRecord);
  });

  describe('sign-in', () => {
    it('answers not opened until the link is opened, then hands out a one-time password once', async () => {
      const call = client(server);
      const requested = await call('POST', '/auth/request', { body: { email: USER_EMAIL } });
      const { uuid } = requested.body?.data as SignInToken;
      expect(requested.body?.data).toMatchObject({ email: USER_EMAIL, is_activated: false });
      // The printed link holds the id from the answer, so someone running the server can open it
      // without a mailbox.
      expect(lines).toContain(`Sign-in link for ${USER_EMAIL}: ${server.url}/dev/sign-in/${uuid}/open`);

      // Asking too early must not leak the password; the status is there, but the key itself is
      // absent.
      expect((await call('GET', `/auth/request/${uuid}`)).body?.data).not.toHaveProperty('password');
      // Opened with GET here, as a browser does, while the signIn helper uses POST. Between them
      // both methods are covered.
      await call('GET', `/dev/sign-in/${uuid}/open`);
      const opened = (await call('GET', `/auth/request/${uuid}`)).body?.data as SignInToken;
      expect(opened).toMatchObject({ is_activated: true, password: expect.stringMatching(/^\d{8}$/) });

      const exchange = { grant_type: 'one_time_password', email: USER_EMAIL, password: opened.password };
      expect((await call('POST', '/oauth/token', { body: exchange })).body).toMatchObject({
        token_type: 'Bearer',
        expires_in: 60,
      });
      // The very same exchange is sent a second time. It differs from the first only in that the
      // password has been spent, so the 400 can come from nothing else.
      expect((await call('POST', '/oauth/token', { body: exchange })).status).toBe(400);
    });

    it('opens the link by itself after the set delay', async () => {
      // The server from beforeEach has to go first: start overwrites the variable, and afterEach
      // would then never close it.
      await server.close();
      // The delay is 0.02 seconds, thus 20 milliseconds of real time.
      await start({ auth: { autoOpenAfterSeconds: 0.02 } });
      const call = client(server);
      const { uuid } = (await call('POST', '/auth/request', { body: { email: SECOND_USER_EMAIL } })).body
        ?.data as SignInToken;
      // Waits 60 milliseconds in real time, three times the delay. The test's own clock stands
      // still meanwhile, so the opening must run on a real timer.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect((await call('GET', `/auth/request/${uuid}`)).body?.data).toMatchObject({ is_activated: true });
    });

    it.each([
      ['an address without account', 'iemand@drovantic.example', 422],
      ['no address', 'geen-adres', 422],
    ])('refuses %s', async (_name, email, status) => {
      // Both cases are 422: text that is no address, and a proper address that belongs to no
      // account. A value of the wrong type is a 400 and is covered among the refused requests.
      expect((await client(server)('POST', '/auth/request', { body: { email } })).status).toBe(status);
    });

    it('answers 429 with the error record to too many requests, and 404 for an expired link', async () => {
      const call = client(server);
      const answers = [];
      // Sent one after another and not in parallel, so that the order of the answers is fixed and
      // the refusal must be the sixth.
      for (let attempt = 0; attempt < 6; attempt += 1)
        answers.push(await call('POST', '/auth/request', { body: { email: USER_EMAIL } }));
      // Five requests within the same instant are allowed. The clock does not move during the
      // loop, so none of them can have aged out.
      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 429]);
      expect(answers[5]?.body).toMatchObject({ data: { status: 'TOO_MANY_REQUESTS' } });
      expect(answers[5]?.headers['retry-after']).toBe('60');

      // Uses the other account, because the first one has just been refused for asking too often.
      const { uuid } = (await call('POST', '/auth/request', { body: { email: SECOND_USER_EMAIL } })).body
        ?.data as SignInToken;
      // Sixteen minutes pass on the test's clock, longer than a sign-in link stays valid.
      now += 16 * 60_000;
      const expired = await call('GET', `/auth/request/${uuid}`);
      expect(expired.status).toBe(404);
      expect(expired.body).toMatchObject(errorRecord);
    });
  });

  describe('tokens and bearer checks', () => {
    it('refuses a missing, unknown or expired token with 401', async () => {
      const call = client(server);
      const { access_token } = await signIn(server);
      expect((await call('GET', '/user-accounts/me')).status).toBe(401);
      expect((await call('GET', '/user-accounts/me', { token: 'made-up' })).status).toBe(401);
      // Shows that the token works before the clock moves, so the 401 further down can only come
      // from its age.
      expect((await call('GET', '/user-accounts/me', { token: access_token })).status).toBe(200);
      // One second past the 60-second life set in beforeEach.
      now += 61_000;
      expect((await call('GET', '/user-accounts/me', { token: access_token })).status).toBe(401);
    });

    it('trades a refresh token once, for the same account, and refuses a spent or unknown one', async () => {
      const call = client(server);
      const { refresh_token } = await signIn(server, SECOND_USER_EMAIL);
      // Kept as a function because the same trade is tried with a fresh, a spent and an unknown
      // token.
      const refresh = (token: string) =>
        call('POST', '/oauth/token', { body: { grant_type: 'refresh_token', refresh_token: token } });

      const fresh = await refresh(refresh_token);
      expect(fresh.status).toBe(200);
      // The token answer is the one answer without the envelope.
      expect(fresh.body).not.toHaveProperty('data');
      // Uses the new access token to read the account, which shows that a refresh stays with its
      // customer. The second customer is used so that falling back to the first account would be
      // noticed.
      const user = await call('GET', '/user-accounts/me', { token: String(fresh.body?.access_token) });
      expect((user.body?.data as GetUserResponse).user_account.email).toBe(SECOND_USER_EMAIL);
      // The trade has used up the refresh token, so a client has to keep the new one it received.
      expect((await refresh(refresh_token)).status).toBe(400);
      expect((await refresh('unknown')).status).toBe(400);
    });
  });

  describe('data', () => {
    let token: string;
    // Runs after the outer beforeEach, so the server exists and the clock is set. The token is
    // good for 60 seconds of that clock.
    beforeEach(async () => {
      token = (await signIn(server)).access_token;
    });

    it('has a first customer with a group holding every product and a group with electricity only', async () => {
      const user = (await client(server)('GET', '/user-accounts/me', { token })).body
        ?.data as GetUserResponse;
      // The contract types are sorted within a group because their order is not the point here.
      // The groups keep their order, since the app shows the first one first.
      const types = (user.address_groups ?? []).map((group) =>
        group.connections
          .flatMap((connection) => connection.contracts.map((contract) => contract.type))
          .sort(),
      );
      expect(types).toEqual([
        [
          // The second one stands on the garage's own connection.
          'charge_point_installation',
          'charge_point_installation',
          'electricity',
          'gas',
          'home_battery_installation',
          'p1_installation',
          'pv_installation',
        ],
        ['electricity'],
      ]);
      // A family member, not the representative, of the cottage.
      expect(user.address_groups?.map((group) => group.is_representative)).toEqual([true, false]);
      // The flag of the account is false although the customer represents the first group, so it
      // cannot stand in for the flag of a group.
      expect(user.user_account.is_representative).toBe(false);
    });

    // Amsterdam is one hour ahead of UTC in winter, so 11:59 UTC is 12:59 there and 12:00 UTC is
    // 13:00, the minute from which tomorrow is included. On the last Sunday of October the hour
    // from two to three happens twice, which makes 25; that moment is 11:00 local time, so
    // tomorrow is not in it yet.
    it.each([
      ['before 13:00 Amsterdam time: today only', '2027-01-15T11:59:00Z', 24],
      ['from 13:00 Amsterdam time: today and tomorrow', '2027-01-15T12:00:00Z', 48],
      ['on the day the clocks go back: 25 hours', '2027-10-31T10:00:00Z', 25],
    ])('gives hourly prices %s', async (_name, at, hours) => {
      now = Date.parse(at);
      // The token from beforeEach has run out, because each of these moments lies far more than 60
      // seconds after the start. The clock must be set first, or the new token would be just as
      // old.
      token = (await signIn(server)).access_token;
      const summary = (
        await client(server)('GET', `/connections/${HOME.electricityConnection}/summary`, { token })
      ).body?.data as DashboardSummary;
      // The prices come with the dashboard and not from their own route, so this also shows that
      // the summary passes the full list on.
      expect(summary.price_per_hour).toHaveLength(hours);
      expect(summary.usage).toMatchObject({
        value: expect.any(Number),
        type: expect.stringMatching(/^(low|normal|high)$/),
      });
    });

    it('is the same for the same seed and differs for another, for both customers', async () => {
      // Runs a complete server of its own for each seed, so nothing kept in memory by an earlier
      // run can make two outcomes agree.
      const figuresOf = async (seed: number) => {
        // The clock is shared with the other runs. Without that, times in the answers could differ
        // while the seed is the same.
        const other = await startDevServer({ port: 0, seed, now: () => new Date(now) });
        const call = client(other);
        const first = (await signIn(other)).access_token;
        const second = (await signIn(other, SECOND_USER_EMAIL)).access_token;
        const figures = {
          prices: (await call('GET', '/energy-prices')).body?.data,
          first: (await call('GET', '/user-accounts/me', { token: first })).body?.data,
          second: (await call('GET', '/user-accounts/me', { token: second })).body?.data,
          secondChart: (
            await call('GET', `/connections/${IDS.flat.electricityConnection}/gas/charts/days`, {
              token: second,
            })
          ).body?.data,
        };
        // Closed here because afterEach only knows the server in the shared variable.
        await other.close();
        // Its own address is the one thing that differs from run to run.
        return JSON.parse(JSON.stringify(figures).replaceAll(other.url, 'BASE')) as typeof figures;
      };
      const seven = await figuresOf(7);
      const eight = await figuresOf(8);
      // A third server with the first seed again. Equal figures mean that nothing depends on
      // chance or on the order in which the servers ran.
      expect(await figuresOf(7)).toEqual(seven);
      // Each part has to differ by itself. Comparing the whole would still pass if, say, the
      // second customer's chart ignored the seed.
      (['prices', 'first', 'second', 'secondChart'] as const).forEach((part) =>
        expect(eight[part]).not.toEqual(seven[part]),
      );
    });

    // Crosses every product with every measurement type. It is built while the tests are being
    // collected, before any server runs, so it may use constants only.
    const charts = Object.values(ProductType).flatMap((product) =>
      MEASUREMENT_TYPES.map((type) => [product, type]),
    );

    it.each(charts)('measures %s by %s, each point at a date-time', async (product, type) => {
      // Charge points and the battery go through the contract route, the other products through
      // the connection route, so both chart routes are exercised.
      const path = [ProductType.Charge, ProductType.HomeBattery].includes(product as ProductType)
        ? `/contracts/${product === ProductType.Charge ? HOME.chargePointContract : HOME.homeBatteryContract}`
        : `/connections/${HOME.electricityConnection}`;
      const answer = await client(server)('GET', `${path}/${product}/charts/${type}?prefetch=1`, { token });
      const groups = answer.body?.data as MeasurementGroup[];
      expect(answer.status).toBe(200);
      expect(groups.length).toBeGreaterThan(0);
      expect(groups.every((group) => group.type === type)).toBe(true);
      // The last group is the one looked at because it must hold points; an empty group elsewhere
      // would not fail here.
      expect(groups.at(-1)?.measurements.length).toBeGreaterThan(0);
      // A point carries its moment either as measured_at or as date, depending on its kind, and
      // both must be a full date-time.
      const times = groups.flatMap((group) =>
        group.measurements.map((point) => ('measured_at' in point ? point.measured_at : point.date)),
      );
      // Compares the faulty times with an empty list instead of testing a boolean, so a failure
      // prints the values that are wrong.
      expect(times.filter((time) => !ISO_TIME.test(time))).toEqual([]);
    });

    it('prices the gas of a month at the average of its days’ gas prices, the ones the dashboard shows', async () => {
      now = Date.parse('2027-01-15T11:00:00Z');
      token = (await signIn(server)).access_token;
      const call = client(server);
      const summary = (await call('GET', `/connections/${HOME.electricityConnection}/summary`, { token }))
        .body?.data as DashboardSummary;
      // Takes the first hour that has a gas price, since an hour's gas price may be something
      // other than a number.
      const today = summary.price_per_hour.find((hour) => typeof hour.gas_price === 'number')?.gas_price;
      // The date names a day, but the chart by days covers its whole month, so the first group
      // holds that month's average.
      const [month] = (
        await call('GET', `/connections/${HOME.electricityConnection}/gas/charts/days?date=2027-01-15`, {
          token,
        })
      ).body?.data as MeasurementGroup[];
      const meta = month?.meta as {
        delivery_price_per_unit_incl_tax: number;
        delivery_price_per_unit_excl_tax: number;
      };
      // Every gas day's price lies between 1.10 and 1.40 euro per m³; so does their average.
      expect(today).toBeGreaterThanOrEqual(11_000_000);
      // Prices are whole numbers in ten-millionths of a euro: 11,000,000 stands for 1.10 euro and
      // 14,000,000 for 1.40.
      expect(meta.delivery_price_per_unit_incl_tax).toBeGreaterThanOrEqual(11_000_000);
      expect(meta.delivery_price_per_unit_incl_tax).toBeLessThanOrEqual(14_000_000);
      // The tax part is exactly 6,000,000, thus 0.60 euro per m³. It is a fixed amount and not a
      // percentage, so averaging the days leaves it unchanged, and whole numbers allow an exact
      // comparison.
      expect(meta.delivery_price_per_unit_incl_tax - meta.delivery_price_per_unit_excl_tax).toBe(6_000_000);
    });

    it('starts a month of days at Amsterdam midnight', async () => {
      // The date lies in the middle of the first week on purpose: the answer must go back to the
      // start of the month and not begin on the fourth.
      const answer = await client(server)(
        'GET',
        `/connections/${HOME.electricityConnection}/gas/charts/days?date=2026-07-04`,
        { token },
      );
      const [group] = answer.body?.data as MeasurementGroup[];
      expect(group?.date).toBe('2026-07-01');
      // Amsterdam is two hours ahead of UTC in July, so midnight on the first is 22:00 UTC on the
      // last day of June. Starting at midnight UTC would be two hours late.
      expect(
        group?.measurements.slice(0, 2).map((point) => 'measured_at' in point && point.measured_at),
      ).toEqual(['2026-06-30T22:00:00.000Z', '2026-07-01T22:00:00.000Z']);
    });

    it('has no solar installation in the electricity-only group', async () => {
      const answer = await client(server)(
        'GET',
        `/connections/${IDS.cottage.electricityConnection}/pv-installation`,
        { token },
      );
      // The connection is the customer's own and is found; the 404 comes from the empty list of
      // solar contracts.
      expect(answer.status).toBe(404);
    });

    it('carries out charge point commands after a short delay', async () => {
      const call = client(server);
      // Reads the contract afresh on each call. The "no-charts" key keeps the charts out of an
      // answer of which only the contract is used.
      const read = async () =>
        ((await call('GET', `${CHARGE_POINT}?no-charts`, { token })).body?.data as { contracts: Json[] })
          .contracts[0];
      await call('POST', `${CHARGE_POINT}/actions/start_boost`, { token, body: {} });
      // The times are sent as whole seconds since the epoch, and the second window has no end.
      // Both commands are waiting at the same moment, so one must not push out the other.
      await call('POST', `${CHARGE_POINT}/actions/set_schedule`, {
        token,
        body: { schedule: [{ start_time: 1800000000, end_time: 1800003599 }, { start_time: 1800007200 }] },
      });
      // Read before the clock moves, so the old state still has to show. The app relies on this
      // delay to display a command as pending.
      expect(await read()).toMatchObject({ state: { state: 'VehicleDetected' }, charge_schedules: [] });
      now += COMMAND_DELAY_MS;
      const contract = await read();
      // The seconds come back as ISO times: 1800000000 is 08:00 UTC and 1800003599 is one second
      // before 09:00.
      expect(contract).toMatchObject({
        state: { state: 'Charging' },
        charge_schedules: [
          { start_time: '2027-01-15T08:00:00.000Z', end_time: '2027-01-15T08:59:59.000Z' },
          { start_time: '2027-01-15T10:00:00.000Z' },
        ],
      });
      // An empty list is a valid schedule and clears the stored one. It is not the same as leaving
      // the schedule out, which is refused.
      await call('POST', `${CHARGE_POINT}/actions/set_schedule`, { token, body: { schedule: [] } });
      // Moves the clock a second time. The two steps together must stay within the token's 60
      // seconds, or the read below would get a 401.
      now += COMMAND_DELAY_MS;
      expect(
        ((await call('GET', `${CHARGE_POINT}?no-charts`, { token })).body?.data as { contracts: Json[] })
          .contracts[0],
      ).toMatchObject({ charge_schedules: [] });
    });

    // The number is the place of the organization's group in the customer's list, used below to
    // read the code back.
    it.each([
      ['keeps the counts of an existing code', HOME.organization, 0, { invited_count: 3, tickets_count: 2 }],
      [
        'starts a first code at no counts',
        IDS.cottage.organization,
        1,
        { invited_count: 0, tickets_count: 0 },
      ],
    ])('saves a referral code and %s', async (_name, organization, index, counts) => {
      const call = client(server);
      const saved = await call('POST', `/organizations/${organization}/referral-codes`, {
        token,
        body: { referral_code: 'ZOMER2027' },
      });
      // The saved answer holds the code alone. The counts can be seen only in the account, so the
      // test reads that next.
      expect(saved.body).toEqual({ data: { referral_code: 'ZOMER2027' } });
      const user = (await call('GET', '/user-accounts/me', { token })).body?.data as GetUserResponse;
      // Full equality, so a save that dropped the counts or reset an existing 3 and 2 to zero
      // would fail.
      expect(user.address_groups?.[index]?.referral_code).toEqual({ code: 'ZOMER2027', ...counts });
    });
  });

  describe('refused requests', () => {
    // The first customer belongs to this organization without representing it, which makes it the
    // one place where a 403 can be told from a 404.
    const COTTAGE = `/organizations/${IDS.cottage.organization}`;
    // A complete, accepted registration. The rows below spread it and spoil one field each, so a
    // refusal can only be due to that field.
    const NOTIFICATION_DEVICE = {
      token: 'device-1',
      push_enabled: true,
      os: 'android',
      device_name: 'Pixel 8',
      app_version: '1.0.0',
    };
    const LOG = { date: '2027-01-15T10:59:00.000Z', level: 'INFO', message: 'App started' };
    let tokens: Record<'first' | 'second', string>;

    /** What a refused request must leave alone: the state, and what the customer reads back. */
    async function observe() {
      // Looks from the outside as well as at the state, since a change could show in an answer
      // that is built from more than the stored state.
      const call = client(server);
      const user = await call('GET', '/user-accounts/me', { token: tokens.first });
      const chargePoint = await call('GET', `${CHARGE_POINT}?no-charts`, { token: tokens.first });
      // The state is copied in depth. A plain reference would follow later changes, and the
      // comparison before and after would then always succeed.
      return { state: structuredClone(server.context.state), user: user.body, chargePoint: chargePoint.body };
    }

    beforeEach(async () => {
      // Both tokens are made before any row runs, so a row can name who asks.
      tokens = {
        first: (await signIn(server)).access_token,
        second: (await signIn(server, SECOND_USER_EMAIL)).access_token,
      };
      // Something to lose: a schedule, plug and charge, a registered device.
      const call = client(server);
      const token = tokens.first;
      // Only with a schedule in place can a refused command be shown not to have wiped it. With an
      // empty charge point, clearing and doing nothing would look alike.
      await call('POST', `${CHARGE_POINT}/actions/set_schedule`, {
        token,
        body: { schedule: [{ start_time: 1800000000, end_time: 1800003599 }] },
      });
      await call('POST', `${CHARGE_POINT}/actions/enable_plug_and_charge`, { token, body: {} });
      await call('POST', '/user-accounts/notification-device', { token, body: NOTIFICATION_DEVICE });
      // Lets both commands take effect, so the first observation already sees the schedule and
      // plug and charge.
      now += COMMAND_DELAY_MS;
    });

    // The labels explain the columns, and the unknown body lets rows mix objects, lists, text and
    // nothing without the table losing its type.
    type Row = [
      name: string,
      method: string,
      path: string,
      body: unknown,
      who: 'first' | 'second' | 'nobody',
      status: number,
    ];

    // A 400 is a body or query of the wrong form, 403 an organization the customer may see but not
    // change, 404 something unknown to this customer, and 422 a value the API understands but
    // cannot use. "It" in the names of the 403 rows is the cottage's organization.
    it.each<Row>([
      [
        'a command body that is no JSON',
        'POST',
        `${CHARGE_POINT}/actions/set_schedule`,
        new Raw('{schedule'),
        'first',
        400,
      ],
      ['a command body that is a list', 'POST', `${CHARGE_POINT}/actions/set_schedule`, [], 'first', 400],
      [
        'a schedule command without schedule',
        'POST',
        `${CHARGE_POINT}/actions/set_schedule`,
        {},
        'first',
        400,
      ],
      [
        'a schedule that is not a list',
        'POST',
        `${CHARGE_POINT}/actions/set_schedule`,
        { schedule: 'morgen' },
        'first',
        400,
      ],
      [
        'a window with a text start',
        'POST',
        `${CHARGE_POINT}/actions/set_schedule`,
        { schedule: [{ start_time: 'now' }] },
        'first',
        400,
      ],
      [
        'a window with a fractional end',
        'POST',
        `${CHARGE_POINT}/actions/set_schedule`,
        { schedule: [{ start_time: 1800000000, end_time: 1800003599.5 }] },
        'first',
        400,
      ],
      [
        'a boost with a broken schedule',
        'POST',
        `${CHARGE_POINT}/actions/start_boost`,
        { schedule: 5 },
        'first',
        400,
      ],
      [
        'a switch-off with a body that is no object',
        'POST',
        `${CHARGE_POINT}/actions/disable_plug_and_charge`,
        'uit',
        'first',
        400,
      ],
      ['an unknown command', 'POST', `${CHARGE_POINT}/actions/fly`, {}, 'first', 404],
      [
        "a command to another customer's charge point",
        'POST',
        `${CHARGE_POINT}/actions/reset_schedule`,
        {},
        'second',
        404,
      ],
      [
        'a charging history month that does not exist',
        'POST',
        `${CHARGE_POINT}/history`,
        { date: '2026-13' },
        'first',
        400,
      ],
      [
        'a charging history month of the wrong type',
        'POST',
        `${CHARGE_POINT}/history`,
        { date: 202601 },
        'first',
        400,
      ],
      [
        'a referral code of the wrong type',
        'POST',
        `/organizations/${HOME.organization}/referral-codes`,
        { referral_code: 123 },
        'first',
        422,
      ],
      [
        'a referral code the API cannot use',
        'POST',
        `/organizations/${HOME.organization}/referral-codes`,
        { referral_code: 'a!' },
        'first',
        422,
      ],
      ['an invitation to it', 'POST', `${COTTAGE}/user-accounts`, undefined, 'first', 403],
      [
        'removing a member of it',
        'DELETE',
        `${COTTAGE}/user-accounts`,
        { email: 'joris@drovantic.example' },
        'first',
        403,
      ],
      ['changing its address', 'PUT', `${COTTAGE}/address`, undefined, 'first', 403],
      ['changing its details', 'PUT', `${COTTAGE}/administrative`, undefined, 'first', 403],
      [
        'adding an address to it',
        'POST',
        `/organizations/address/${IDS.cottage.organization}`,
        undefined,
        'first',
        403,
      ],
      [
        'changing its payment mandate',
        'POST',
        `/mandates/change/${IDS.cottage.organization}`,
        undefined,
        'first',
        403,
      ],
      [
        "the members of another customer's organization",
        'GET',
        `/organizations/${HOME.organization}/user-accounts`,
        undefined,
        'second',
        404,
      ],
      [
        'removing a member given by a number',
        'DELETE',
        `/organizations/${HOME.organization}/user-accounts`,
        { email: 5 },
        'first',
        400,
      ],
      [
        'a chart date that does not exist',
        'GET',
        `/connections/${HOME.electricityConnection}/gas/charts/days?date=2026-02-30`,
        undefined,
        'first',
        400,
      ],
      [
        'a chart date that is no date',
        'GET',
        `/connections/${HOME.electricityConnection}/gas/charts/days?date=abc`,
        undefined,
        'first',
        400,
      ],
      [
        'a prefetch that is not 0 or 1',
        'GET',
        `/contracts/${HOME.pvContract}/pv_installation/charts/hours?prefetch=yes`,
        undefined,
        'first',
        400,
      ],
      [
        'a push flag that is text',
        'POST',
        '/user-accounts/notification-device',
        { ...NOTIFICATION_DEVICE, push_enabled: 'yes' },
        'first',
        400,
      ],
      [
        'an unknown operating system',
        'POST',
        '/user-accounts/notification-device',
        { ...NOTIFICATION_DEVICE, os: 'windows' },
        'first',
        400,
      ],
      [
        'a device token that is a number',
        'POST',
        '/user-accounts/notification-device',
        { ...NOTIFICATION_DEVICE, token: 42 },
        'first',
        400,
      ],
      [
        'a voucher flag that is text',
        'POST',
        `/connections/${HOME.electricityConnection}/claim-p1-installation`,
        { enable_hide_voucher_option: 'true' },
        'first',
        400,
      ],
      ['logs without a bearer token', 'POST', '/app/logs', { logs: [LOG] }, 'nobody', 401],
      ['logs that are not a list', 'POST', '/app/logs', { logs: 'App started' }, 'first', 422],
      ['a batch without logs', 'POST', '/app/logs', { extra: 1 }, 'first', 422],
      [
        'a log record with a number for its message',
        'POST',
        '/app/logs',
        { logs: [{ ...LOG, message: 7 }] },
        'first',
        422,
      ],
      [
        'a referral code left out',
        'POST',
        `/organizations/${HOME.organization}/referral-codes`,
        {},
        'first',
        422,
      ],
      [
        'a log record without its message',
        'POST',
        '/app/logs',
        { logs: [{ date: LOG.date, level: LOG.level }] },
        'first',
        422,
      ],
      [
        'a sign-in request with a number for its address',
        'POST',
        '/auth/request',
        { email: 5 },
        'nobody',
        400,
      ],
    ])('refuses %s and changes nothing', async (_name, method, path, body, who, status) => {
      // Taken after beforeEach has filled the state and before the request, with no movement of
      // the clock in between, so any difference comes from the request.
      const before = await observe();
      // Keys are left out instead of being set to undefined: a row without body sends none, and
      // "nobody" sends no token at all.
      const answer = await client(server)(method, path, {
        ...(body === undefined ? {} : { body }),
        ...(who === 'nobody' ? {} : { token: tokens[who] }),
      });
      expect(answer.status).toBe(status);
      // A 422 has its own form, with errors at the top level and by field. Every other refusal
      // carries the record with status, title and message.
      expect(answer.body).toMatchObject(status === 422 ? { errors: expect.any(Object) } : errorRecord);
      // The second observation signs nobody in and sends no command, so it cannot disturb what it
      // measures.
      expect(await observe()).toEqual(before);
    });

    it('shows a member who is no representative the member list, as the list screen shows it', async () => {
      // Reading is open to every member, in contrast to the POST and DELETE on the same path,
      // which the table above expects to be refused with 403.
      const answer = await client(server)('GET', `${COTTAGE}/user-accounts`, { token: tokens.first });
      expect(answer.status).toBe(200);
      expect((answer.body as { data: unknown[] }).data.length).toBeGreaterThan(0);
    });

    it('does what a representative asks of the same organization forms', async () => {
      const call = client(server);
      const organization = `/organizations/${HOME.organization}`;
      // The same requests that are forbidden for the cottage, now for an organization the customer
      // does represent. This shows that the 403 depends on the role and not on the request.
      const asks: [string, string, unknown?][] = [
        ['GET', `${organization}/user-accounts`],
        ['POST', `${organization}/user-accounts`],
        ['DELETE', `${organization}/user-accounts`, { email: 'joris@drovantic.example' }],
        ['PUT', `${organization}/address`],
        ['PUT', `${organization}/administrative`],
        ['POST', `/organizations/address/${HOME.organization}`],
        ['POST', `/mandates/change/${HOME.organization}`],
      ];
      // These can run side by side, because they read a list or fetch a form address and none of
      // them changes what another one needs.
      const statuses = await Promise.all(
        asks.map(
          async ([method, path, body]) =>
            (await call(method, path, { token: tokens.first, ...(body === undefined ? {} : { body }) }))
              .status,
        ),
      );
      // Compares the whole list, so a failure shows which request was refused and with what
      // status.
      expect(statuses).toEqual(asks.map(() => 200));
    });
  });

  describe('the second customer', () => {
    it('signs in after the first has signed out and sees only her own flat and figures', async () => {
      const call = client(server);
      // The first customer's token is kept and used again below. The clock stands still, so it
      // remains valid next to the second one.
      const first = (await signIn(server)).access_token;
      const firstUser = (await call('GET', '/user-accounts/me', { token: first })).body
        ?.data as GetUserResponse;

      // Signing out is the app forgetting its tokens; the next sign-in is another customer's.
      const second = (await signIn(server, SECOND_USER_EMAIL)).access_token;
      const user = (await call('GET', '/user-accounts/me', { token: second })).body?.data as GetUserResponse;
      expect(user.user_account).toMatchObject({ email: SECOND_USER_EMAIL, is_representative: true });
      // Full equality on the list of groups: one group too many, such as one of the first
      // customer's, would fail.
      expect(user.address_groups?.map((group) => group.uuid)).toEqual([IDS.flat.addressGroup]);
      // Not sorted here, so the order of the contracts is part of what is checked. There is a gas
      // contract and a meter, but no solar installation.
      expect(
        user.address_groups?.[0]?.connections.flatMap((connection) =>
          connection.contracts.map((c) => c.type),
        ),
      ).toEqual(['p1_installation', 'electricity', 'gas']);
      // The chat has a user of its own inside the answer, so it is checked apart from the account.
      expect(user.chat?.user.email).toBe(SECOND_USER_EMAIL);

      // Takes the token as an argument, which makes it possible to ask for one customer's
      // connection with the other's token.
      const summaryOf = async (connection: string, token: string) =>
        call('GET', `/connections/${connection}/summary`, { token });
      const own = (await summaryOf(IDS.flat.electricityConnection, second)).body?.data as DashboardSummary;
      const firsts = (await summaryOf(HOME.electricityConnection, first)).body?.data as DashboardSummary;
      // Different homes at the same moment. Equal figures would mean that the summary ignores
      // whose connection is asked for.
      expect(own.usage?.value).not.toEqual(firsts.usage?.value);
      // No solar panels at the flat: never feeding back.
      expect(own.pv_installation).toBeNull();
      // Surplus is net power below zero turned positive, with a floor of 0, so a home that only
      // consumes gives exactly 0.
      expect(own.surplus_electricity).toBe(0);
      // The first customer's data is unknown to her, and hers to the first.
      expect((await summaryOf(HOME.electricityConnection, second)).status).toBe(404);
      expect((await summaryOf(IDS.flat.electricityConnection, first)).status).toBe(404);
      // Invoices go through the organization check and not the connection check, so the separation
      // is shown on that route as well.
      expect(
        (await call('GET', `/organizations/${IDS.flat.organization}/invoices`, { token: second })).body?.data,
      ).not.toEqual(
        (await call('GET', `/organizations/${HOME.organization}/invoices`, { token: first })).body?.data,
      );
      expect(firstUser.user_account.email).toBe(USER_EMAIL);
    });

    it('is named with the first at start-up, with the seed it was started with', async () => {
      // The start script and the tools are found from the root of the project, so the test does
      // not depend on where it was launched.
      const root = join(__dirname, '..');
      // Starts the real command as a process of its own, because reading the arguments and
      // printing the start lines happen outside startDevServer.
      const child = spawn(
        join(root, 'node_modules', '.bin', 'tsx'),
        ['devserver/main.ts', '--port', '0', '--seed', '5'],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      // Output arrives in pieces that can break anywhere, even in the middle of a line, so it is
      // gathered and searched as a whole.
      let output = '';
      try {
        await new Promise<void>((resolve, reject) => {
          // Gives up after 20 seconds, before the 30 seconds of the test itself, so that a failure
          // shows what was printed and not just a timeout.
          const timer = setTimeout(() => reject(new Error(`no start lines in: ${output}`)), 20_000);
          child.stdout.on('data', (chunk: Buffer) => {
            output += chunk.toString();
            // The wait ends at the line with the accounts, and the line with the address and the
            // seed must have been printed by then for the checks below to hold.
            if (output.includes('Customer accounts:')) {
              clearTimeout(timer);
              resolve();
            }
          });
          // Covers a start that fails straight away. After a successful start the later exit also
          // lands here, but a promise that is already settled ignores it.
          child.on('exit', () => reject(new Error(`stopped early: ${output}`)));
        });
      } finally {
        // In a finally block, so the process is stopped after a failed wait too and does not keep
        // running behind the tests.
        child.kill('SIGTERM');
      }
      // The port is left open as digits because the system picks it. The seed must be the 5 from
      // the command line.
      expect(output).toMatch(/listening on http:\/\/127\.0\.0\.1:\d+ \(seed 5\)/);
      expect(output).toContain(`Customer accounts: ${USER_EMAIL}, ${SECOND_USER_EMAIL}`);
    }, 30_000);
  });

  describe('pages', () => {
    // What every page must have, whatever its content. The header that forbids guessing the
    // content type is included, so a page is treated only as the type it declares.
    const isPage = (answer: { status: number; headers: Record<string, unknown>; text: string }) => {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.text).toContain('<html lang="nl">');
    };

    // Each row adds its own parts: the dark theme shows in a colour, the title of a lower page
    // comes from its path, and the sign-up page repeats the action code from the query.
    it.each([
      ['the help site', '/help', ['<h1>Helpcentrum</h1>']],
      [
        'a help page, dark',
        '/help/inloggen?theme=dark',
        ['<h1>Inloggen | Helpcentrum</h1>', 'background:#10201a'],
      ],
      ['the start page', '/site', ['<h1>Drovantic</h1>']],
      ['a page below it', '/site/vriendenactie/', ['<h1>Vriendenactie | Drovantic</h1>']],
      ['the sign-up site', '/sign-up', ['<h1>Aanmelden bij Drovantic</h1>']],
      [
        'a sign-up page',
        '/sign-up/energie?c=107746',
        ['<h1>Energie | Aanmelden', '<p>Actiecode: 107746</p>'],
      ],
    ])('serves %s', async (_name, path, parts) => {
      const answer = await client(server)('GET', path);
      isPage(answer);
      // Looks for pieces and not for the whole page, so a change in the layout does not break the
      // test.
      parts.forEach((part) => expect(answer.text).toContain(part));
    });

    // The input is percent-encoded, so the server first decodes it to real angle brackets. Only
    // escaping at the moment of writing the page can turn these into harmless text.
    it.each([
      [
        'the query',
        '/sign-up/energie?c=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
        '&lt;script&gt;alert(1)&lt;/script&gt;',
      ],
      ['the path', '/help/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', '&lt;img src=x onerror=alert(1)&gt;'],
    ])('shows what %s holds only escaped', async (_name, path, escaped) => {
      const answer = await client(server)('GET', path);
      isPage(answer);
      // The text must still be visible in its escaped form; dropping it would be a different
      // behaviour and fails here.
      expect(answer.text).toContain(escaped);
      // Searches for the exact beginning of the injected text, so a script of the page itself
      // would not trip this check.
      expect(answer.text).not.toMatch(/<script>alert|<img /);
    });

    it('answers a page at every form and help address it hands out', async () => {
      const call = client(server);
      const token = (await signIn(server)).access_token;
      const connection = `/connections/${HOME.electricityConnection}`;
      // Bodies are given only where a route demands or reads one: the removal needs an e-mail
      // address, and the voucher option is tried with false, which must count as a given value.
      const asks: [string, string, unknown?][] = [
        ['POST', '/user-accounts'],
        ['PUT', '/user-accounts/me'],
        ['DELETE', '/user-accounts/me/'],
        ['POST', `/organizations/${HOME.organization}/user-accounts`],
        ['DELETE', `/organizations/${HOME.organization}/user-accounts`, { email: 'joris@drovantic.example' }],
        ['PUT', `/organizations/${HOME.organization}/address`],
        ['PUT', `/organizations/${HOME.organization}/administrative`],
        ['POST', `/organizations/address/${HOME.organization}`],
        ['GET', `${connection}/energy-submission-url`],
        ['PUT', `${connection}/analysis-settings`],
        ['POST', `${connection}/claim-p1-installation`, { enable_hide_voucher_option: false }],
        ['POST', `${connection}/update-expected-annual-energy`],
        ['POST', `${connection}/update-start-date`],
        ['POST', `${connection}/cancel-or-stop-energy-contracts`],
        ['POST', `${connection}/add-gas-contract`],
        ['POST', `${connection}/pv-installation/pv-grid-stabilization`],
        ['POST', `/contracts/${HOME.p1Contract}/update-phase-information`],
        ['POST', `/mandates/change/${HOME.organization}`],
      ];
      const formUrls = await Promise.all(
        asks.map(async ([method, path, body]) => {
          const answer = await call(method, path, { token, ...(body === undefined ? {} : { body }) });
          // An answer without an address becomes the text "undefined". It stays in the list and
          // fails the check on the server's address instead of slipping by unnoticed.
          return String((answer.body?.data as { url?: unknown } | undefined)?.url);
        }),
      );
      const user = (await call('GET', '/user-accounts/me', { token })).body?.data as GetUserResponse;
      // Buttons sit at two levels, on the account and on each connection, and either list may be
      // absent.
      const buttonUrls = [
        ...(user.buttons ?? []),
        ...(user.address_groups ?? []).flatMap((group) =>
          group.connections.flatMap((candidate) => candidate.buttons ?? []),
        ),
      ].map((button) => button.url);
      const options = (await call('GET', '/app/options')).body?.data as Record<
        string,
        Record<string, string>
      >;
      // The options keep their links in groups by name, so the values of each group are flattened.
      // A group that is absent adds nothing.
      const optionUrls = ['invoice_explanation_links', 'sign_in_form_links', 'charge_history_links'].flatMap(
        (key) => Object.values(options[key] ?? {}),
      );
      const urls = [...formUrls, ...buttonUrls, ...optionUrls, String(options.referral_links?.full_url)];
      // Every address must start with that of this very server. The slash at the end of the prefix
      // keeps a longer port number that begins the same way from passing.
      expect(urls.filter((url) => !url.startsWith(`${server.url}/`))).toEqual([]);
      // Cuts off the server's address because the client adds it again. No token is sent, since
      // the app opens these pages in a browser that has none.
      for (const url of urls) isPage(await client(server)('GET', url.slice(server.url.length)));
    });
  });
});
