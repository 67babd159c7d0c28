// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { afterAll, expect, it } from 'vitest';

/**
 * Shifts the configured or fallback port by 100. With nothing set and a random 25000, the backend
 * gets 25100 and the app 25101 + 100 = 25201.
 */
const pick = (name: string, fallback: number) => String(Number(process.env[name] ?? fallback) + 100);
const apiPort = pick('E2E_API_PORT', 20_000 + Math.floor(Math.random() * 10_000));
const appPort = pick('E2E_APP_PORT', Number(apiPort) + 1);

/**
 * A response of whatever status counts as an answer; a failed connection or one second of silence
 * does not.
 */
const answers = async (url: string) => {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};
const until = async (what: () => Promise<boolean>, ms: number) => {
  const end = Date.now() + ms;
  while (!(await what())) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 200));
  }
  return true;
};

let start: ChildProcess | null = null;
afterAll(() => {
  // Whatever the test saw, nothing it started outlives it.
  if (start?.pid) {
    try {
      // The negative pid signals the whole process group, which detached gave the child; the throw
      // when the group is already gone is ignored.
      process.kill(-start.pid, 'SIGKILL');
    } catch {}
  }
});

it('npm start stopped with SIGTERM stops the test backend and the dev server', async () => {
  start = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, MOCK_API_PORT: apiPort, DEV_APP_PORT: appPort },
    stdio: 'ignore',
    detached: true,
  });
  const api = `http://127.0.0.1:${apiPort}/__control/requests`;
  const app = `http://127.0.0.1:${appPort}/`;
  expect(await until(async () => (await answers(api)) && (await answers(app)), 25_000)).toBe(true);
  // Listens before the signal is sent, so a quick exit cannot be missed.
  const exited = new Promise((r) => start?.once('exit', r));
  start.kill('SIGTERM');
  await exited;
  const gone = async () => !(await answers(api)) && !(await answers(app));
  expect(await until(gone, 10_000)).toBe(true);
}, 45_000);
