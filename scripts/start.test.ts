// @vitest-environment node
// `npm start` as a process supervisor or a container stop meets it: one SIGTERM to npm stops the
// whole tree, and nothing keeps serving.
import { spawn, type ChildProcess } from 'node:child_process';
import { afterEach, expect, it, vi } from 'vitest';

let started: ChildProcess | null = null;

/** Whether any process of the group led by `pid` is still alive. */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

afterEach(() => {
  // a failed run leaves nothing behind either
  if (started?.pid && groupAlive(started.pid)) process.kill(-started.pid, 'SIGKILL');
  started = null;
});

it('a SIGTERM to npm start stops the build, the start script and the stand-in: nothing is left serving', async () => {
  // its own process group, so the test can see every process of the tree
  const npm = spawn('npm', ['start'], { env: { ...process.env, PORT: '0' }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started = npm;
  const exited = new Promise((resolve) => npm.on('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk;
      const running = /is running at (http:\/\/[\d.]+:\d+)\//.exec(output);
      if (running) resolve(running[1]);
    };
    npm.stdout!.on('data', read);
    npm.stderr!.on('data', read);
    void exited.then(() => reject(new Error(`npm start ended before serving:\n${output}`)));
  });
  expect((await fetch(`${url}/public/api/branding`)).ok).toBe(true);

  process.kill(npm.pid!, 'SIGTERM');
  await exited;
  await vi.waitFor(() => expect(groupAlive(npm.pid!)).toBe(false), { timeout: 15_000, interval: 50 });
  await expect(fetch(`${url}/public/api/branding`)).rejects.toThrow();
}, 120_000);
