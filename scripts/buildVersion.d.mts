/**
 * Types for building two versions of the app and weighing the step between them: the folders
 * buildVersion fills go to updateCost, which compares their precache lists.
 */
export interface StringChange {
  readonly file: string;
  readonly from: string;
  readonly to: string;
}
export const SETTINGS_CHANGE: StringChange;
export function buildVersion(
  outDir: string,
  options?: { root?: string; change?: StringChange },
): Promise<string>;
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly bytes: number;
}
export function precacheEntries(outDir: string): PrecacheEntry[];
export function updateCost(
  previousDir: string,
  nextDir: string,
): {
  totalBytes: number;
  fetchedBytes: number;
  /**
   * Fraction, not percent: 50 fetched of 200 total bytes gives 0.25.
   */
  share: number;
  fetched: { url: string; bytes: number }[];
};
