#!/usr/bin/env node
// `npm start`: a production build served on 127.0.0.1. The port is checked before the build, so a
// server already running there stops the command at once instead of after a full build.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const port = Number(process.env.PORT ?? 4173);

function isFree(candidate) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(candidate, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await isFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is already in use: stop what runs there, or choose another with PORT=4174 npm start`,
  );
  process.exit(1);
}

const vite = 'node_modules/vite/bin/vite.js';
const built = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit' }).status ?? 1;
if (built !== 0) process.exit(built);

const preview = spawn(
  process.execPath,
  [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    stdio: 'inherit',
  },
);
// Stopping this command stops the server with it: Ctrl+C and a signal to this process are passed
// on. `kill` of the npm process sends this process nothing (npm does not pass it on), but npm's
// going hands this process to another parent, so a parent that changes stops the server too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) preview.kill('SIGTERM');
}, 500).unref();
preview.on('exit', (code) => process.exit(code ?? 0));
