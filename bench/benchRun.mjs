// How every frame bench ends: its console problems are printed and fail it, as a thrown error does;
// what it opened is closed either way; the exit code says whether it failed.

/**
 * Runs `body`, which prints its figures and returns the console problems it saw, then closes each of
 * `opened` (browsers and servers) and exits: 1 when there were problems or `body` threw.
 */
export async function runBench(body, opened) {
  let failed = false;
  try {
    const problems = await body();
    if (problems.length) {
      failed = true;
      console.log(`console problems:\n  ${problems.join('\n  ')}`);
    }
  } catch (error) {
    failed = true;
    console.error(error);
  } finally {
    for (const resource of opened) await resource.close();
  }
  process.exit(failed ? 1 : 0);
}
