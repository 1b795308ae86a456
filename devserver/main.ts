import { startDevServer } from './server';

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(flag('port') ?? process.env.DEVSERVER_PORT ?? 4010);
const seed = Number(flag('seed') ?? 1);

startDevServer({ port, seed, log: (line) => console.log(line) })
  .then((server) => {
    console.log(`Drovantic API stand-in listening on ${server.url}`);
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
