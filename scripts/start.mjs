// Runs the test backend and the app's dev server together; Ctrl-C or SIGTERM stops both, and so
// does the end of the npm process that started this one (even when npm passes no signal on).
import { spawn } from 'node:child_process';

const appPort = process.env.DEV_APP_PORT ?? '5173';
// Each child leads its own process group, so stopping reaches the servers npx started under it.
const run = (args) => spawn('npx', args, { stdio: 'inherit', detached: true });
const procs = [
  run(['tsx', 'mock-api/main.ts']),
  run(['vite', '--mode', 'dev', '--port', appPort, '--strictPort']),
];
process.stdout.write(`\nOpen http://127.0.0.1:${appPort} (a phone-sized window, 375 wide, fits best)\n\n`);
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const p of procs) {
    try {
      process.kill(-p.pid, 'SIGTERM');
    } catch {
      // That group has already gone.
    }
  }
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('SIGHUP', () => stop());
for (const p of procs) p.on('exit', (code) => code && stop(code));
// A parent that goes hands this process to another: then nobody is left to stop the servers.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
