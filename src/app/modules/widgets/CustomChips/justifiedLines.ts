export interface ItemSize {
  readonly width: number;
  readonly height: number;
}

export interface Placement {
  /** As wide as the widest line. */
  readonly width: number;
  readonly height: number;
  /** The top-left corner of each item, in the items' order, relative to the flow. */
  readonly positions: readonly { readonly x: number; readonly y: number }[];
  /** The items' indices, line by line. */
  readonly lines: readonly (readonly number[])[];
}

// Measured widths are fractional: a line that is exactly full must not spill over by a rounding error.
const TOLERANCE = 0.01;

/**
 * Lays items out in lines: an item joins the current line while it fits within `maxWidth` at least
 * `spacing` from its neighbour. The flow is as wide as its widest line; on each line the first item
 * touches the left edge and the last the right edge, with the space left over shared equally between
 * neighbours. A line of one item keeps it at the left. Lines stand `runSpacing` apart, and items sit at
 * the top of their line.
 */
export function justifiedLines(
  sizes: readonly ItemSize[],
  maxWidth: number,
  spacing: number,
  runSpacing: number,
): Placement {
  const lines: number[][] = [];
  let current: number[] = [];
  let extent = 0;
  sizes.forEach((size, index) => {
    if (current.length > 0 && extent + spacing + size.width > maxWidth + TOLERANCE) {
      lines.push(current);
      current = [];
      extent = 0;
    }
    extent += (current.length > 0 ? spacing : 0) + size.width;
    current.push(index);
  });
  if (current.length > 0) lines.push(current);

  const itemsWidth = (line: readonly number[]) => line.reduce((sum, index) => sum + sizes[index]!.width, 0);
  const width = Math.max(0, ...lines.map((line) => itemsWidth(line) + spacing * (line.length - 1)));

  const positions: { x: number; y: number }[] = sizes.map(() => ({ x: 0, y: 0 }));
  let y = 0;
  lines.forEach((line, lineIndex) => {
    if (lineIndex > 0) y += runSpacing;
    const between = line.length > 1 ? (width - itemsWidth(line)) / (line.length - 1) : 0;
    let x = 0;
    for (const index of line) {
      positions[index] = { x, y };
      x += sizes[index]!.width + between;
    }
    y += Math.max(...line.map((index) => sizes[index]!.height));
  });

  return { width, height: y, positions, lines };
}
