// SVG to pixels (resvg, no system fonts: the artwork has no text) and pixels to files (sharp).
// JPEGs keep full colour resolution: flat artwork bleeds at its edges with 4:2:0.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Renders an SVG document to a PNG buffer `px` wide. */
export function rasterize(svg, px) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: px },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/** A PNG data URI of an SVG, for placing one drawing inside another. */
export const pngDataUri = (svg, px) => `data:image/png;base64,${rasterize(svg, px).toString('base64')}`;

/** Encodes a rendered PNG as the final file. */
export async function encode(png, { format, quality = 88, colours = 256, palette = {}, background }) {
  let img = sharp(png);
  if (format === 'jpg') {
    return img
      .flatten({ background: background ?? '#FFFFFF' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
  }
  if (background) img = img.flatten({ background });
  return img
    .png({ compressionLevel: 9, effort: 10, palette: colours < 257, colours, dither: 0.6, ...palette })
    .toBuffer();
}
