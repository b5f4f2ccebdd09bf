import type { Page } from '@playwright/test';

export function randomFrom(seed: number): () => number;

export interface WalkResult {
  readonly events: number;
  readonly screens: string[];
  /** How many times each screen was read after an event. */
  readonly reads: Record<string, number>;
  readonly launches: number;
  /** Events after which the start-up's "Try again" notice was up. */
  readonly startFailures: number;
  readonly errors: string[];
}

export function walk(
  page: Page,
  options: {
    origin: string;
    seed: number;
    events: number;
    /** Signs in along the shortest road after each launch. */
    signIn?: boolean;
    watch?: () => string[];
    onProgress?: (event: number) => void;
  },
): Promise<WalkResult>;

export function watchPage(page: Page, origin: string): () => string[];

export function signInShortest(page: Page, steps?: number): Promise<boolean>;
