// @vitest-environment node
// `npm start` on a port something else holds says so in one line, with the way out, and exits.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, expect, it } from 'vitest';

/**
 * Kept outside the test so that afterEach can free the port even when an expectation throws.
 */
let holder: Server | null = null;

afterEach(async () => {
  await new Promise((resolve) => (holder ? holder.close(resolve) : resolve(undefined)));
  holder = null;
});

it('a busy port is one line naming the port and the PORT setting, and a failing exit', async () => {
  holder = createServer();
  // Port 0 asks the system for a free port, so the number is known only once listen has called
  // back; reading address() earlier would give null.
  await new Promise<void>((resolve) => holder!.listen(0, '127.0.0.1', resolve));
  const port = (holder.address() as AddressInfo).port;

  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (err += chunk));
  // The exit code is awaited before the expectations, because the child decides about the port on
  // its own time; the test's 60-second limit bounds that wait.
  const code = await new Promise((resolve) => child.on('exit', resolve));

  expect(code).toBe(1);
  expect(out).toBe('');
  expect(err.trim().split('\n')).toEqual([
    `Port ${port} on 127.0.0.1 is already in use: stop what runs there, or pick another port, e.g. PORT=8080 npm start`,
  ]);
}, 60_000);
