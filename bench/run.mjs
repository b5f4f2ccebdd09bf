// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// `npm run bench -- monkey …` runs one bench by name, with the rest of the arguments passed on.
const [named, ...rest] = process.argv.slice(2);
const benches = named
  ? [`bench/${named}.mjs`]
  : [
      'bench/load.mjs',
      'bench/updateCost.mjs',
      'bench/frames.mjs',
      'bench/framesTeachers.mjs',
      'bench/framesScreens.mjs',
      'bench/framesQuiz.mjs',
      'bench/framesStatistics.mjs',
      'bench/memory.mjs',
    ].filter((file) => existsSync(file));
let failed = false;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  failed = spawnSync('node', [bench, ...rest], { stdio: 'inherit' }).status !== 0 || failed;
}
process.exit(failed ? 1 : 0);
