import { Chart, type ChartConfiguration, type ChartType } from 'chart.js';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { boxSize } from '../scale/scale';

/**
 * The line colour the renderer gives a line that sets none: Material cyan. The other look defaults are
 * Chart.js's own, except the text, which follows the page's default text style as the app's does.
 */
export const DEFAULT_LINE_COLOR = '#00BCD4';

/** Chart.js pieces to register before a chart is drawn; only what the screen's charts draw. */
export function registerChartParts(...parts: Parameters<typeof Chart.register>): void {
  Chart.register(...parts);
  Chart.defaults.elements.line.borderColor = DEFAULT_LINE_COLOR;
}

/**
 * A Chart.js chart drawn on `canvas` for as long as the component is shown. `configure` builds the
 * whole configuration; it is read again when the app box changes size, since its lengths are scaled.
 * The first drawing is not animated: only later changes of data are, with the chart's own animation.
 * The chart takes no input by itself; see `listenToChartTouches`.
 */
export function useChart<T extends ChartType>(
  canvas: RefObject<HTMLCanvasElement | null>,
  configure: () => ChartConfiguration<T>,
): RefObject<Chart<T> | null> {
  const chart = useRef<Chart<T> | null>(null);
  const latest = useRef(configure);
  useLayoutEffect(() => {
    latest.current = configure;
  });

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const text = getComputedStyle(element);
    Chart.defaults.font.family = text.fontFamily;
    Chart.defaults.color = text.color;

    const config = latest.current();
    const animation = config.options?.animation;
    const drawn = new Chart<T>(element, {
      ...config,
      options: { ...config.options, events: [], animation: false },
    } as ChartConfiguration<T>);
    if (drawn.options) drawn.options.animation = animation ?? {};
    chart.current = drawn;

    // Labels measured before the app's fonts arrived are measured again once they have.
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) drawn.update('none');
    });
    // A new screen size scales every length of the configuration.
    let size = boxSize.value;
    const offSize = boxSize.subscribe(() => {
      if (boxSize.value === size) return;
      size = boxSize.value;
      const options = latest.current().options;
      drawn.options = { ...options, events: [] } as typeof drawn.options;
      drawn.update('none');
    });
    return () => {
      live = false;
      offSize();
      drawn.destroy();
      chart.current = null;
    };
  }, [canvas]);

  return chart;
}
