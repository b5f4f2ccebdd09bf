import { Chart, type ChartConfiguration, type ChartType } from 'chart.js';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { boxSize } from '../scale/scale';
import { whenPageRests } from '../system/whenPageRests';
import { shareNumberFormat } from './chartNumbers';

/**
 * The line colour the renderer gives a line that sets none: Material cyan. The other look defaults are
 * Chart.js's own, except the text, which follows the page's default text style as the app's does.
 */
export const DEFAULT_LINE_COLOR = '#00BCD4';

/** Chart.js pieces to register before a chart is drawn; only what the screen's charts draw. */
export function registerChartParts(...parts: Parameters<typeof Chart.register>): void {
  Chart.register(...parts);
  Chart.defaults.elements.line.borderColor = DEFAULT_LINE_COLOR;
  shareNumberFormat();
}

// The frame a chart was last built in, by its time: building a chart costs tens of milliseconds on a
// phone, so two charts of one screen are built in two frames, not both in one.
let lastBuildFrame: CSSNumberish | null = null;

/**
 * The chart follows its box's size as this hook reports it: Chart.js's own resize handling would
 * read the box's size itself, and its observer, begun inside the report that builds the chart, would
 * ask for a second round of reports in the same frame.
 */
const sizedByHook = <T extends ChartType>(options: ChartConfiguration<T>['options']) =>
  ({ ...options, responsive: false, events: [] }) as ChartConfiguration<T>['options'];

/**
 * A Chart.js chart drawn on `canvas` for as long as the component is shown, as large as the canvas's
 * parent box. `configure` builds the whole configuration; it is read again when the app box changes
 * size, since its lengths are scaled. `attach` runs once the chart is drawn (its touch handling, see
 * `listenToChartTouches`) and returns what undoes it. The first drawing is not animated: only later
 * changes of data are, with the chart's own animation. The chart takes no input by itself.
 *
 * The chart is built once the browser has laid its box out and reports its size, in the frame that
 * follows its commit: a pushed screen shows that frame unseen, and building it in the commit would
 * make the browser work out the whole new screen's style and layout there and then, for the chart
 * alone to read its size and font. A chart out of view at that moment (further down its screen) is
 * built once it comes into view or once the page rests after the entrance, whichever is first.
 */
export function useChart<T extends ChartType>(
  canvas: RefObject<HTMLCanvasElement | null>,
  configure: () => ChartConfiguration<T>,
  attach?: (chart: Chart<T>) => () => void,
): RefObject<Chart<T> | null> {
  const chart = useRef<Chart<T> | null>(null);
  const latest = useRef({ configure, attach });
  useLayoutEffect(() => {
    latest.current = { configure, attach };
  });

  useLayoutEffect(() => {
    const element = canvas.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    let drawn: Chart<T> | null = null;
    let detach: (() => void) | undefined;
    let later = 0;
    let live = true;
    let size = boxSize.value;

    const build = (width: number, height: number) => {
      // Style and layout are up to date here: these reads cost nothing.
      const text = getComputedStyle(element);
      Chart.defaults.font.family = text.fontFamily;
      Chart.defaults.color = text.color;
      const config = latest.current.configure();
      const animation = config.options?.animation;
      element.width = width;
      element.height = height;
      drawnAt = { width, height };
      drawn = new Chart<T>(element, {
        ...config,
        options: { ...sizedByHook<T>(config.options), animation: false },
      } as ChartConfiguration<T>);
      if (drawn.options) drawn.options.animation = animation ?? {};
      chart.current = drawn;
      size = boxSize.value;
      detach = latest.current.attach?.(drawn);
      // Labels measured before the app's fonts arrived are measured again once they have. With every
      // font already in, the promise is settled and would redraw the same chart in this same task: a
      // second build's cost in the frame, for nothing.
      if (document.fonts.status === 'loading')
        void document.fonts.ready.then(() => {
          if (live) drawn?.update('none');
        });
    };

    // The box size the chart was last drawn at. A report of the same size (the observer's first
    // report after a remount of the box, a reflow that moved nothing) redraws nothing: a redraw costs
    // as much as a build.
    let drawnAt = { width: -1, height: -1 };
    // A chart is built in a frame of its own: not one in which another chart was built, nor the frame
    // of its own commit (a commit made inside a frame's callbacks has its first size report in that
    // same frame); it then waits for the next.
    const committedIn = document.timeline.currentTime;
    const buildInAFrameOfItsOwn = (width: number, height: number) => {
      const frame = document.timeline.currentTime;
      if (frame !== null && (frame === lastBuildFrame || frame === committedIn)) {
        later = requestAnimationFrame(() => buildInAFrameOfItsOwn(width, height));
        return;
      }
      lastBuildFrame = frame;
      build(width, height);
    };
    const buildSoon = (width: number, height: number) => {
      cancelAnimationFrame(later);
      buildInAFrameOfItsOwn(width, height);
    };

    // A chart out of view when its screen opens (further down) is built once it comes into view or
    // once the screen rests, whichever is first, so that its build takes no frame of the entrance.
    let waiting: { width: number; height: number } | null = null;
    let stopWaiting: (() => void) | undefined;
    const wanted = () => {
      stopWaiting?.();
      stopWaiting = undefined;
      if (!live || drawn || !waiting) return;
      buildSoon(waiting.width, waiting.height);
      waiting = null;
    };
    const waitUntilWanted = () => {
      const inView = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) wanted();
      });
      inView.observe(box);
      const stopResting = whenPageRests(wanted);
      stopWaiting = () => {
        inView.disconnect();
        stopResting();
      };
    };

    const sized = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (drawn) {
        if (width === drawnAt.width && height === drawnAt.height) return;
        drawnAt = { width, height };
        drawn.resize(width, height);
        return;
      }
      if (waiting) {
        waiting = { width, height };
        return;
      }
      // After layout, in the size report: reading the box's place costs nothing.
      if (!inViewport(box.getBoundingClientRect())) {
        waiting = { width, height };
        waitUntilWanted();
        return;
      }
      buildSoon(width, height);
    });
    sized.observe(box);

    // A new screen size scales every length of the configuration.
    const offSize = boxSize.subscribe(() => {
      if (boxSize.value === size || !drawn) return;
      size = boxSize.value;
      drawn.options = sizedByHook<T>(latest.current.configure().options) as typeof drawn.options;
      drawn.update('none');
    });
    return () => {
      live = false;
      stopWaiting?.();
      sized.disconnect();
      cancelAnimationFrame(later);
      offSize();
      detach?.();
      drawn?.destroy();
      chart.current = null;
    };
  }, [canvas]);

  return chart;
}

function inViewport(rect: DOMRect): boolean {
  return rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
}
