import { page } from 'vitest/browser';

export interface Pixel {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The colour painted at a point of the page (in CSS pixels), read from a real screenshot. */
export async function pixelAt(x: number, y: number): Promise<Pixel> {
  const png = await page.screenshot({ save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  // The shot may be scaled from the page's own size.
  const scale = image.width / window.innerWidth;
  const [red, green, blue] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
  return { red: red!, green: green!, blue: blue! };
}

/** Relative luminance-ish brightness, enough to say which of two greys is darker. */
export const brightness = ({ red, green, blue }: Pixel) => 0.2126 * red + 0.7152 * green + 0.0722 * blue;
