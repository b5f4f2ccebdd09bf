/**
 * Types the walk against any engine: the caller's driver supplies input and page reads, and walk
 * returns what each stop showed.
 */
export const WIDTH: number;
export const HEIGHT: number;
export const HEADER_POSITIONS: number[];
export interface WalkDriver {
  open(path: string): Promise<unknown>;
  evaluate(source: string, ...args: unknown[]): Promise<unknown>;
  click(selector: string): Promise<unknown>;
  type(selector: string, text: string): Promise<unknown>;
  press(selector: string, key: string): Promise<unknown>;
  screenshot(file: string): Promise<unknown>;
  setViewport(width: number, height: number): Promise<unknown>;
}
export interface WalkStop {
  readonly name: string;
  /**
   * Left, top, width, height in px, to one decimal; a repeated key gains " #2".
   */
  readonly boxes: Record<string, number[]>;
  readonly texts: Record<string, unknown>;
  readonly problems: string[];
}
/**
 * An error on the way resolves as `failure`, keeping the stops already made.
 */
export function walk(
  driver: WalkDriver,
  options: { pictures: string },
): Promise<{ stops: WalkStop[]; failure: { theme: string; message: string } | null }>;
