import type { Page } from '@playwright/test';

export function randomFrom(seed: number): () => number;

export interface WalkResult {
  readonly events: number;
  readonly screens: string[];
  readonly errors: string[];
}

export function walk(
  page: Page,
  options: {
    origin: string;
    seed: number;
    events: number;
    watch?: () => string[];
    onProgress?: (event: number) => void;
  },
): Promise<WalkResult>;

export function watchPage(page: Page, origin: string): () => string[];
