import { createServer } from 'node:net';

// Ports handed out here but perhaps not yet listened on: a stand-in starts only with its lane's first
// scenario, and a server takes a moment to bind, so the system may offer the same port again meanwhile.
const handedOut = new Set<number>();

/** Keeps a port that this run uses from being handed out again. */
export function holdPort(port: number): void {
  handedOut.add(port);
}

function probePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Asks the system for a free loopback port that this run has not handed out before. */
export async function freePort(): Promise<number> {
  for (;;) {
    const port = await probePort();
    if (handedOut.has(port)) continue;
    handedOut.add(port);
    return port;
  }
}
