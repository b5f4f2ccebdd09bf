import { Observable } from '../registry/Observable';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 844;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
  /** The user's text size against the default (the browser's setting, the system's text scale). */
  readonly textScale: number;
}

/** The current size of the app box and the user's text scale, for code that draws (charts, painters). */
export const boxSize = new Observable<BoxSize>({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, textScale: 1 });

const widthFactor = () => boxSize.value.width / DESIGN_WIDTH;
const heightFactor = () => boxSize.value.height / DESIGN_HEIGHT;

/** n design points scaled by the smaller factor. */
export const r = (n: number): number => n * Math.min(widthFactor(), heightFactor());
/** A font size: scales with the width alone, and with the user's text size. */
export const sp = (n: number): number => n * widthFactor() * boxSize.value.textScale;
