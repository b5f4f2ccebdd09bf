let quiet = false;

/** The debug log: one value per line, nothing else on it. */
export function debugLog(value: string): void {
  if (!quiet) console.log(value);
}

/**
 * Runs `render` with the debug log quiet: the build renders the first screen ahead of time, and that
 * render is not a run of the app, so its lines do not belong in the build's output.
 */
export async function withoutDebugLog<T>(render: () => Promise<T>): Promise<T> {
  quiet = true;
  try {
    return await render();
  } finally {
    quiet = false;
  }
}
