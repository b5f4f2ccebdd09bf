import { Chart, type ChartConfiguration, type ChartType } from 'chart.js';

/**
 * Draws `config` once on a canvas out of sight and throws it away. The first chart of a run costs
 * several times what the next one does (the renderer's code runs for the first time), so a screen
 * that opens with a chart has that done while the page before it is idle.
 */
export function warmUpChart<T extends ChartType>(config: ChartConfiguration<T>): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:-10000px;top:0;width:300px;height:200px;contain:strict;visibility:hidden;pointer-events:none;';
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 200;
  box.append(canvas);
  document.body.append(box);
  try {
    new Chart<T>(canvas, {
      ...config,
      options: { ...config.options, responsive: false, events: [], animation: false },
    } as ChartConfiguration<T>).destroy();
  } finally {
    box.remove();
  }
}
