// The app shows Amsterdam time whatever zone the phone is in, while Jest runs in UTC. This reruns
// the date-rule tests in zones whose own daylight-saving jumps fall on other days than Amsterdam's,
// so a rule that leans on the device's zone fails here.
import { spawn } from 'child_process';
import path from 'path';

const ZONES = ['America/New_York', 'Pacific/Auckland'];

const DATE_RULE_TESTS = [
  'dates.test.ts',
  'FormatUtils.test.ts',
  'DashboardUtils.test.ts',
  'PricingChartUtils.test.ts',
  'ContractUtils.test.ts',
  'powerMeter.test.ts',
  'daylight.test.ts',
  'tariffs.test.ts',
].map((name) => path.join(__dirname, name));

function runJestIn(zone: string): Promise<{ code: number | null; output: string }> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TZ: zone,
    EXPECTED_DEVICE_ZONE: zone,
    DEVICE_ZONE_RUN: '1',
  };
  delete env.JEST_WORKER_ID;
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', ...DATE_RULE_TESTS],
      { cwd: path.resolve(__dirname, '../..'), env },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Inside the rerun this file has nothing to do.
const describeOutsideRerun = process.env.DEVICE_ZONE_RUN ? describe.skip : describe;

describeOutsideRerun('date rules on a device outside Amsterdam', () => {
  it.each(ZONES)(
    'pass in %s',
    async (zone) => {
      const { code, output } = await runJestIn(zone);
      // On failure the rerun's own report is the message.
      expect({ code, output: code === 0 ? '' : output }).toEqual({ code: 0, output: '' });
    },
    120_000,
  );
});
