/** The row's name for assistive technology: the page the pager is nearest to. */
export const pageLabel = (page: number, count: number) => `Page ${String(page + 1)} of ${String(count)}`;

/**
 * Puts the active dot of an indicator row at the pager's `position` and names the page. Kept free of
 * the view layer, so that the page shown before the app moves the dot exactly as the app does.
 */
export function showIndicatorPosition(row: Element, position: number, count: number): void {
  const last = Math.max(0, count - 1);
  // An overscroll bounce may take the position past either end; the dot stays on the row.
  const page = Math.min(last, Math.max(0, position));
  row.querySelector<HTMLElement>('[data-active]')?.style.setProperty('--indicator-page', String(page));
  row.setAttribute('aria-label', pageLabel(Math.round(page), count));
}
