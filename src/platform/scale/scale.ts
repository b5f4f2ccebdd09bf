import { Observable } from '../registry/Observable';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 844;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The current size of the app box, for code that draws (charts, painters). */
export const boxSize = new Observable<BoxSize>({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

const widthFactor = () => boxSize.value.width / DESIGN_WIDTH;
const heightFactor = () => boxSize.value.height / DESIGN_HEIGHT;

/** n design points scaled by the smaller factor. */
export const r = (n: number): number => n * Math.min(widthFactor(), heightFactor());
/** A font size: scales with the width alone. */
export const sp = (n: number): number => n * widthFactor();
