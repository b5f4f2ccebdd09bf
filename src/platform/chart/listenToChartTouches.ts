import type { Chart, InteractionItem, InteractionMode } from 'chart.js';

export interface ChartTouch {
  /** False once the touch has ended, been taken over by a scroll, or left the chart. */
  readonly isInterestedForInteractions: boolean;
  /** The elements under the touch, found the way `mode` finds them. */
  readonly elements: readonly InteractionItem[];
  /** Where the touch is, in the canvas's pixels. */
  readonly position: { readonly x: number; readonly y: number };
}

export interface ChartTouchOptions {
  readonly mode: InteractionMode;
  /** True when only elements right under the touch count. */
  readonly intersect: boolean;
}

/**
 * The chart's touch handling: a finger down on the chart, each of its moves and its lift (or a mouse
 * moving over the chart and leaving it) are reported with the elements under them. A finger that
 * starts a scroll of the page is cancelled by the browser, which ends the touch.
 */
export function listenToChartTouches(
  chart: Chart,
  { mode, intersect }: ChartTouchOptions,
  onTouch: (touch: ChartTouch) => void,
): () => void {
  const canvas = chart.canvas;
  const down = new Set<number>();
  const report = (event: PointerEvent, isInterestedForInteractions: boolean) => {
    const box = canvas.getBoundingClientRect();
    const position = { x: event.clientX - box.left, y: event.clientY - box.top };
    const elements = chart.getElementsAtEventForMode(event, mode, { intersect }, true);
    onTouch({ isInterestedForInteractions, elements, position });
  };

  const controller = new AbortController();
  const listen = <K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ) => canvas.addEventListener(type, handler, { signal: controller.signal });

  listen('pointerdown', (event) => {
    down.add(event.pointerId);
    // Moves beyond the canvas still belong to this touch, and report that no element is under it.
    if (canvas.isConnected) canvas.setPointerCapture(event.pointerId);
    report(event, true);
  });
  listen('pointermove', (event) => {
    if (down.has(event.pointerId) || event.pointerType === 'mouse') report(event, true);
  });
  const end = (event: PointerEvent) => {
    const wasDown = down.delete(event.pointerId);
    if (wasDown || event.pointerType === 'mouse') report(event, false);
  };
  listen('pointerup', end);
  listen('pointercancel', end);
  listen('pointerleave', (event) => {
    if (!down.has(event.pointerId) && event.pointerType === 'mouse') report(event, false);
  });
  return () => controller.abort();
}
