/** How far the card at `index` stands from the carousel's position, in pages, at most one. */
export function turnDistance(index: number, page: number): number {
  return Math.min(1, Math.max(0, Math.abs(index - page)));
}

/** The turn of the card at `index`, in radians: upright in the middle, upside down a page away. */
export function cardTurn(index: number, page: number): number {
  return Math.PI * turnDistance(index, page);
}

/** The card the carousel has chosen: its position rounded, a half away from zero. */
export function chosenCard(page: number): number {
  return Math.sign(page) * Math.round(Math.abs(page));
}
