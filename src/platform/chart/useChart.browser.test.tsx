/*
 * Mounts real charts through `useChart` in a browser and checks when each is built, how often it
 * is drawn and what unmounting undoes. A recorder plugin and a probe component write the times of
 * builds and of the commit into two module-level records, which the first test compares: the
 * document timeline's time stays the same within one frame, so equal times mean the same frame.
 * The last group keeps an animation running on the page, then either scrolls to the chart or ends
 * the motion, to tell the two triggers of a delayed build apart.
 */
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineElement,
  type Plugin,
} from 'chart.js';
import { useLayoutEffect, useRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { frames, nextFrame } from '../../test/frames';
import { registerChartParts, useChart } from './useChart';

registerChartParts(BarController, BarElement, CategoryScale, LinearScale, LineElement);

/** The frame each chart was built in, by its time. */
const built: (CSSNumberish | null)[] = [];
const recorder: Plugin = {
  id: 'buildRecorder',
  // Chart.js calls `install` once as it initialises a chart, so redraws and resizes add no entry
  // and the length of `built` is the number of charts built.
  install: () => void built.push(document.timeline.currentTime),
};

/** What the commit that shows the canvases saw at its end: its frame, and the charts drawn by then. */
const commit: { frame?: CSSNumberish | null; drawn?: number } = {};
/**
 * Rendered after the charts: React runs sibling layout effects in tree order, so this one sees any
 * chart that an effect of the same commit had already built.
 */
function CommitProbe() {
  useLayoutEffect(() => {
    commit.frame = document.timeline.currentTime;
    commit.drawn = [...document.querySelectorAll('canvas')].filter((canvas) => Chart.getChart(canvas)).length;
  }, []);
  return null;
}

function Bars({ attached }: { attached: string[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useChart(
    canvas,
    () => ({
      type: 'bar',
      data: { labels: ['a', 'b'], datasets: [{ data: [1, 2] }] },
      options: { responsive: true, maintainAspectRatio: false },
      plugins: [recorder],
    }),
    (chart) => {
      attached.push(chart.canvas.id);
      // The position is looked up at removal, since an earlier removal shifts the entries behind
      // it.
      return () => attached.splice(attached.indexOf(chart.canvas.id), 1);
    },
  );
  return (
    <div style={{ width: 200, height: 100, position: 'relative' }}>
      <canvas ref={canvas} id={`chart-${String(attached.length)}`} />
    </div>
  );
}

describe('useChart', () => {
  beforeAll(() => void (built.length = 0));
  afterAll(() => void (built.length = 0));

  it('builds no chart in the commit that shows its canvas, and the two charts of one commit in two frames, each as large as its box and following it', async () => {
    const errors: string[] = [];
    // When size reports are left undelivered in a frame, the browser fires an error event on the
    // window and throws nowhere, so listening is the way to notice.
    const onError = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener('error', onError);
    const attached: string[] = [];
    const screen = await render(
      <>
        <Bars attached={attached} />
        <Bars attached={attached} />
        <CommitProbe />
      </>,
    );
    const canvases = [...document.querySelectorAll('canvas')];
    await expect.poll(() => canvases.every((canvas) => Chart.getChart(canvas))).toBe(true);
    expect(commit.drawn).toBe(0);
    expect(built).toHaveLength(2);
    expect(built).not.toContain(commit.frame);
    expect(built[0]).not.toBe(built[1]);
    // The touch handling goes on each chart once it is drawn, and comes off with it.
    expect(attached).toHaveLength(2);
    const [chart] = canvases.map((canvas) => Chart.getChart(canvas)!);
    expect([chart!.width, chart!.height]).toEqual([200, 100]);
    // The hook turns `responsive` off whatever the configuration says, so the change from 200 to
    // 150 can reach the chart only through the hook's own observer.
    canvases[0]!.parentElement!.style.width = '150px';
    await expect.poll(() => chart!.width).toBe(150);
    // Building and resizing never ask the browser for another round of size reports in one frame.
    expect(errors).toEqual([]);
    window.removeEventListener('error', onError);
    await screen.unmount();
    expect(attached).toEqual([]);
    expect(canvases.map((canvas) => Chart.getChart(canvas))).toEqual([undefined, undefined]);
  });

  it('given every font already in when a chart is built, draws it once: no second update in the task that built it', async () => {
    // The hook queues a redraw only while fonts are loading, so the case needs them settled before
    // the chart is built.
    await document.fonts.ready;
    expect(document.fonts.status).toBe('loaded');
    const updates: number[] = [];
    const counter: Plugin = { id: 'updateCounter', afterUpdate: () => void updates.push(1) };
    function Counted() {
      const canvas = useRef<HTMLCanvasElement>(null);
      useChart(canvas, () => ({
        type: 'bar',
        data: { labels: ['a'], datasets: [{ data: [1] }] },
        options: { responsive: true, maintainAspectRatio: false },
        plugins: [counter],
      }));
      return (
        <div style={{ width: 200, height: 100, position: 'relative' }}>
          <canvas ref={canvas} />
        </div>
      );
    }
    const screen = await render(<Counted />);
    await expect.poll(() => Chart.getChart(document.querySelector('canvas')!)).toBeDefined();
    // A redraw queued behind the build (on the settled fonts promise) would have run by the next frame.
    await nextFrame();
    // The build itself counts as one update; a redraw after it would make two.
    expect(updates).toHaveLength(1);
    await screen.unmount();
  });

  describe('given a chart below the view when it is shown', () => {
    const Below = () => (
      <div style={{ height: 300, overflow: 'auto' }} data-scroller="">
        <div style={{ height: 2000 }} />
        <Bars attached={[]} />
      </div>
    );
    const drawn = () => Chart.getChart(document.querySelector('canvas')!) !== undefined;
    // Lasts a minute, far longer than the tests need, so the motion ends only when a test cancels
    // or finishes it.
    const moving = () => document.body.animate([{ opacity: 1 }, { opacity: 0.99 }], { duration: 60_000 });

    it('builds it once it is scrolled into view, while the page still moves', async () => {
      // The page's clock never reaches the longest wait for the page to rest.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Only the timeouts are faked: animation frames and observers stay real, so scrolling can
      // still trigger the build.
      const motion = moving();
      try {
        const screen = await render(<Below />);
        await frames(4);
        expect(drawn()).toBe(false);
        document.querySelector('canvas')!.scrollIntoView();
        await expect.poll(drawn).toBe(true);
        await screen.unmount();
      } finally {
        motion.cancel();
        vi.useRealTimers();
      }
    });

    it('builds it once what the page plays has finished, without being scrolled to', async () => {
      const motion = moving();
      const screen = await render(<Below />);
      await frames(4);
      expect(drawn()).toBe(false);
      // Jumps the animation to its end, so the minute need not pass.
      motion.finish();
      await expect.poll(drawn).toBe(true);
      await screen.unmount();
    });
  });
});
