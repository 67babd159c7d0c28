// Runs the test backend and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const procs = [
  spawn('npx', ['tsx', 'mock-api/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'dev'], { stdio: 'inherit' }),
];
process.stdout.write('\nOpen http://127.0.0.1:5173 (a phone-sized window, 375 wide, fits best)\n\n');
const stop = () => {
  for (const p of procs) p.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs) p.on('exit', (code) => code && stop());
