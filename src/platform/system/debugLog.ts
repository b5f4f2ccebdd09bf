/** The debug log: one value per line, nothing else on it. */
export function debugLog(value: string): void {
  console.log(value);
}
