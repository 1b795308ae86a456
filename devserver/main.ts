// The API stand-in on its own: `npm run devserver -- [flags]`.
//   --port <n>              where it listens (default 4010, or DEVSERVER_PORT)
//   --seed <n>              the seed its data is built from (default 1)
//   --token-lifetime <s>    lifetime of an access token in seconds (default 3600)
//   --auto-open-after <s>   opens every sign-in link by itself after this many seconds
//   --sign-in-limit <n>     sign-in requests per address and minute (default 5)
// Dev-only switches (also changed while running: GET or POST /dev/switches):
//   --maintenance [<retry-after>]   503 on every API route, with that Retry-After value when given
//   --update-required               the app options require an update
//   --no-products                   customers see their addresses without contracts
//   --slow <ms>                     every API answer waits this long
//   --faults <share>                drop or never answer this share (0 to 1) of API requests
//   --fault-kind drop|hang|mixed    what happens to those (default mixed); seeded by --seed
import { CUSTOMERS } from './data/user';
import { startDevServer } from './server';
import { type DevSwitches, switchesFromArgs } from './switches';

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function seconds(name: string): number | undefined {
  const value = flag(name);
  if (value === undefined) return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) {
    console.error(`--${name} takes a number of seconds, not "${value}"`);
    process.exit(1);
  }
  return parsed;
}

const port = Number(flag('port') ?? process.env.DEVSERVER_PORT ?? 4010);
const seed = Number(flag('seed') ?? 1);
if (!Number.isInteger(seed)) {
  console.error(`--seed takes a whole number, not "${flag('seed')}"`);
  process.exit(1);
}
const tokenLifetimeSeconds = seconds('token-lifetime');
const autoOpenAfterSeconds = seconds('auto-open-after');
const signInLimit = flag('sign-in-limit') === undefined ? undefined : Number(flag('sign-in-limit'));
if (signInLimit !== undefined && !(Number.isInteger(signInLimit) && signInLimit > 0)) {
  console.error(`--sign-in-limit takes a whole number above 0, not "${flag('sign-in-limit')}"`);
  process.exit(1);
}
let switches: Partial<DevSwitches>;
try {
  switches = switchesFromArgs(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

startDevServer({
  port,
  seed,
  log: (line) => console.log(line),
  auth: {
    ...(tokenLifetimeSeconds === undefined ? {} : { tokenLifetimeSeconds }),
    ...(autoOpenAfterSeconds === undefined ? {} : { autoOpenAfterSeconds }),
    ...(signInLimit === undefined ? {} : { requestsPerMinute: signInLimit }),
  },
  switches,
})
  .then((server) => {
    console.log(`Drovantic API stand-in listening on ${server.url} (seed ${seed})`);
    console.log(`Customer accounts: ${CUSTOMERS.map((customer) => customer.email).join(', ')}`);
    if (autoOpenAfterSeconds !== undefined)
      console.log(`Sign-in links open by themselves after ${autoOpenAfterSeconds} s`);
    if (Object.keys(switches).length > 0)
      console.log(`Dev switches: ${JSON.stringify(server.context.switches)}`);
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      `Could not start the API stand-in: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
