// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const benches = [
  'bench/load.mjs',
  'bench/frames.mjs',
  'bench/framesTeachers.mjs',
  'bench/framesQuiz.mjs',
  'bench/framesStatistics.mjs',
  'bench/memory.mjs',
].filter((file) => existsSync(file));
let failed = false;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  failed = spawnSync('node', [bench], { stdio: 'inherit' }).status !== 0 || failed;
}
process.exit(failed ? 1 : 0);
