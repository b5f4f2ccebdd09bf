/**
 * The colour under the status bar. A phone browser paints `theme-color` over the status-bar area,
 * where a native app's transparent bar would show the screen. So the page names, as its theme colour,
 * the colour the screen shows at its top edge: the backgrounds there, composited in the order they
 * are painted (a sheet's dimmed backdrop over the page it covers). Pictures count as the colour
 * behind them.
 */

type Rgba = readonly [number, number, number, number];

const rgbPattern = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/;

/** A computed colour (`rgb(…)` or `rgba(…)`, as `getComputedStyle` writes them) as numbers. */
export function parseComputedColour(css: string): Rgba | undefined {
  const match = rgbPattern.exec(css.trim());
  if (!match) return undefined;
  const alphaText = match[4];
  const alpha =
    alphaText === undefined
      ? 1
      : alphaText.endsWith('%')
        ? Number(alphaText.slice(0, -1)) / 100
        : Number(alphaText);
  return [Number(match[1]), Number(match[2]), Number(match[3]), alpha];
}

/** `front` painted over `back` (source-over). */
export function paintOver(front: Rgba, back: Rgba): Rgba {
  const alpha = front[3] + back[3] * (1 - front[3]);
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (index: 0 | 1 | 2) =>
    (front[index] * front[3] + back[index] * back[3] * (1 - front[3])) / alpha;
  return [channel(0), channel(1), channel(2), alpha];
}

/** An opaque colour as `#rrggbb`. */
export function toHex(colour: Rgba): string {
  return `#${[colour[0], colour[1], colour[2]]
    .map((channel) =>
      Math.round(Math.min(255, Math.max(0, channel)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Elements that are on their way out: what they show is no longer the screen's. */
const LEAVING = '[data-route-state="leaving"], [data-route-state="replaced"]';

/**
 * The colour at the top edge of `box` (the window, or what fills it), in its middle. Every element
 * of the box whose border box
 * holds that point and that is drawn adds its background, in document order (the order this app's
 * routes, and what they hold, are painted in); a route that is leaving adds nothing. Opacity is
 * left out on purpose: a route or a backdrop that is fading in counts as it will be once shown.
 */
export function colourAtTop(box: Element): string {
  const frame = box.getBoundingClientRect();
  const x = frame.left + frame.width / 2;
  const y = frame.top + 0.5;
  let colour: Rgba = parseComputedColour(getComputedStyle(document.body).backgroundColor) ?? [
    255, 255, 255, 1,
  ];
  if (colour[3] < 1) colour = paintOver(colour, [255, 255, 255, 1]);
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_ELEMENT, {
    acceptNode(node) {
      const element = node as Element;
      if (element.matches(LEAVING) || !element.checkVisibility({ visibilityProperty: true })) {
        return NodeFilter.FILTER_REJECT;
      }
      return NodeFilter.FILTER_ACCEPT;
    },
  });
  for (let node = walker.currentNode as Element | null; node; node = walker.nextNode() as Element | null) {
    const rect = node.getBoundingClientRect();
    if (x < rect.left || x >= rect.right || y < rect.top || y >= rect.bottom) continue;
    const style = getComputedStyle(node);
    // A hidden subtree (`visibility: hidden`) may hold a visible child; the element itself adds nothing.
    if (style.visibility !== 'visible') continue;
    const background = parseComputedColour(style.backgroundColor);
    if (background && background[3] > 0) colour = paintOver(background, colour);
  }
  return toHex(colour);
}

let themeColour: HTMLMetaElement | undefined;

function setThemeColour(value: string): void {
  themeColour ??=
    document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ??
    document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'theme-color' }));
  if (themeColour.content !== value) themeColour.content = value;
}

/**
 * Keeps `theme-color` on the colour at the top of `box` while it lives: after every change of what
 * is drawn (a push or pop, a sheet, a tab, the theme) and every resize (a phone turned), measured
 * once in the frame after the change. Attribute changes that only move things (styles written per
 * frame) are not watched. Returns the stop.
 */
export function followColourAtTop(box: Element): () => void {
  let frame = 0;
  const measure = () => {
    frame = 0;
    setThemeColour(colourAtTop(box));
  };
  const schedule = () => {
    if (!frame) frame = requestAnimationFrame(measure);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(box, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'data-theme', 'data-route-state', 'open', 'hidden', 'inert', 'data-state'],
  });
  addEventListener('resize', schedule);
  measure();
  return () => {
    removeEventListener('resize', schedule);
    observer.disconnect();
    if (frame) cancelAnimationFrame(frame);
  };
}
