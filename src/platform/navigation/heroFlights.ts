import { inFrameAfterNext } from '../system/frames';
import { Curves } from '../animation/curves';

export interface HeroRecord {
  readonly tag: string;
  readonly routeId: string;
  readonly element: HTMLElement;
  /** The picture the hero shows; a picture flies exactly, cropped to cover at every frame. */
  readonly src: string | undefined;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const FLYING = 'data-hero-flying';

/**
 * The shared elements of the mounted routes, by tag. When a route is pushed or popped, each tag that
 * both routes carry flies from its box in one route to its box in the other.
 */
export class HeroFlights {
  readonly #heroes = new Map<string, Set<HeroRecord>>();
  /** Per tag, the hero a person last touched: where two carry a tag, the touched one flies. */
  readonly #touched = new Map<string, HeroRecord>();
  /**
   * Per hero, its box and the overlay's as they were at the tap, before the tap's push wrote
   * anything, with the frame they were read in: a push in the same frame flies from there.
   */
  readonly #tapped = new Map<HeroRecord, { frame: CSSNumberish | null; box: Rect }>();
  /** Flights whose landing box was not drawn yet when the route changed (a screen still arriving). */
  #waiting: { source: HeroRecord; toRouteId: string; duration: number; until: number }[] = [];
  #overlay: HTMLElement | null = null;

  setOverlay(overlay: HTMLElement | null): void {
    this.#overlay = overlay;
  }

  add(hero: HeroRecord): () => void {
    let set = this.#heroes.get(hero.tag);
    if (!set) this.#heroes.set(hero.tag, (set = new Set()));
    set.add(hero);
    this.#landLate(hero);
    return () => {
      set.delete(hero);
      if (this.#touched.get(hero.tag) === hero) this.#touched.delete(hero.tag);
    };
  }

  touched(hero: HeroRecord): void {
    this.#touched.set(hero.tag, hero);
  }

  /**
   * The tap that may push a route (its click, before the handlers that push): the hero's box is read
   * now, while the layout is still the one the finger saw and reading it costs nothing.
   */
  tapped(hero: HeroRecord): void {
    this.touched(hero);
    const overlay = this.#overlay;
    if (!overlay) return;
    const box = relativeRect(hero.element.getBoundingClientRect(), overlay.getBoundingClientRect());
    this.#tapped.clear();
    this.#tapped.set(hero, { frame: document.timeline.currentTime, box });
  }

  /**
   * Flies every tag shared by the two routes; resolves when all have landed. The flights go up in the
   * frame of the change, once the browser has laid that frame out: the boxes are read then, when
   * reading them forces no layout of its own (the tapped hero's box was read at the tap), and every
   * box is read before anything is written. Both ends of each flight are marked flying at once, in the
   * change itself: from then until the landing they say a flight is under way, in the frame before
   * the copy goes up as in every frame after (marking reads nothing).
   */
  fly(fromRouteId: string, toRouteId: string, duration: number): Promise<void> {
    const overlay = this.#overlay;
    if (!overlay) return Promise.resolve();
    // A flight that waited in vain is dropped here as well as when a hero appears: a run of changes
    // between routes without heroes (a sheet opened from home, again and again) adds none.
    this.#dropExpired();
    const pairs: [HeroRecord, HeroRecord][] = [];
    for (const [tag, heroes] of this.#heroes) {
      const inFrom = [...heroes].filter((hero) => hero.routeId === fromRouteId);
      if (!inFrom.length) continue;
      const touched = this.#touched.get(tag);
      const source = touched && inFrom.includes(touched) ? touched : inFrom[0]!;
      // Going back, the picture lands where it came from: the touched one of the route below.
      const target =
        touched && touched.routeId === toRouteId && heroes.has(touched)
          ? touched
          : [...heroes].find((hero) => hero.routeId === toRouteId);
      if (target) {
        pairs.push([source, target]);
        source.element.setAttribute(FLYING, '');
        target.element.setAttribute(FLYING, '');
      } else this.#waiting.push({ source, toRouteId, duration, until: performance.now() + duration / 2 });
    }
    return this.#flyAll(overlay, pairs, duration);
  }

  /** A landing box that appears early in the route's transition still gets its flight. */
  #landLate(hero: HeroRecord): void {
    this.#dropExpired();
    const index = this.#waiting.findIndex(
      (waiting) => waiting.toRouteId === hero.routeId && waiting.source.tag === hero.tag,
    );
    if (index < 0 || !this.#overlay) return;
    const [waiting] = this.#waiting.splice(index, 1);
    if (!waiting) return;
    // Measured on the frame after the box appears, when its layout is done.
    inFrameAfterNext(() => {
      if (this.#overlay && waiting.source.element.isConnected && hero.element.isConnected) {
        void this.#flyAll(this.#overlay, [[waiting.source, hero]], waiting.duration);
      }
    });
  }

  #dropExpired(): void {
    const now = performance.now();
    this.#waiting = this.#waiting.filter((waiting) => waiting.until > now);
  }

  #flyAll(overlay: HTMLElement, pairs: readonly [HeroRecord, HeroRecord][], duration: number): Promise<void> {
    if (!pairs.length) return Promise.resolve();
    const frame = document.timeline.currentTime;
    const atTap = new Map(
      pairs.flatMap(([source]) => {
        const tapped = this.#tapped.get(source);
        return tapped && tapped.frame === frame ? [[source, tapped.box] as const] : [];
      }),
    );
    this.#tapped.clear();
    return afterLayout(overlay).then(() => this.#launch(overlay, pairs, atTap, duration));
  }

  #launch(
    overlay: HTMLElement,
    pairs: readonly [HeroRecord, HeroRecord][],
    atTap: ReadonlyMap<HeroRecord, Rect>,
    duration: number,
  ): Promise<void> {
    // A hero that left while the frame was laid out has nothing to fly, and its partner shows again.
    const live = pairs.filter(([source, target]) => {
      if (source.element.isConnected && target.element.isConnected) return true;
      source.element.removeAttribute(FLYING);
      target.element.removeAttribute(FLYING);
      return false;
    });
    // Reads first, all of them.
    const base = overlay.getBoundingClientRect();
    const measured = live.map(([source, target]) => ({
      source,
      target,
      from: atTap.get(source) ?? relativeRect(source.element.getBoundingClientRect(), base),
      to: relativeRect(target.element.getBoundingClientRect(), base),
      fromRadius: radii(getComputedStyle(source.element)),
      toRadius: radii(getComputedStyle(target.element)),
      natural: naturalSize(source.element),
    }));
    // Then the writes.
    const landings = measured.map(({ source, target, from, to, fromRadius, toRadius, natural }) => {
      const flight = source.src
        ? pictureFlight(source, natural, from, to, fromRadius, toRadius, base, duration)
        : cloneFlight(source, from, to, duration);
      source.element.setAttribute(FLYING, '');
      target.element.setAttribute(FLYING, '');
      overlay.append(flight.node);
      return Promise.all(
        flight.animations.map((animation) => animation.finished.catch(() => undefined)),
      ).then(() => {
        flight.node.remove();
        source.element.removeAttribute(FLYING);
        target.element.removeAttribute(FLYING);
      });
    });
    return Promise.all(landings).then(() => undefined);
  }
}

/**
 * Resolves in the current frame once the browser has laid it out (in a size report, which comes after
 * layout and before paint), so what is read then is read for free and what is written then is
 * painted in the same frame. A new observer reports every box it is given once, the overlay's too;
 * should no report come (a box not drawn), two frames later.
 */
function afterLayout(element: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      cancelAnimationFrame(fallback);
      resolve();
    };
    const observer = new ResizeObserver(done);
    observer.observe(element);
    let fallback = requestAnimationFrame(() => (fallback = requestAnimationFrame(done)));
  });
}

/** The natural size of a hero's picture, 0 × 0 when it has none or it is not decoded yet. */
function naturalSize(element: HTMLElement): { width: number; height: number } {
  const img = element.querySelector('img');
  return { width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 };
}

function relativeRect(rect: DOMRect, base: DOMRect): Rect {
  return { left: rect.left - base.left, top: rect.top - base.top, width: rect.width, height: rect.height };
}

function radii(style: CSSStyleDeclaration): string {
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ]
    .map((value) => value.split(' ')[0] || '0px')
    .join(' ');
}

/** The scale at which a picture of the given natural size covers a box. */
function coverScale(naturalWidth: number, naturalHeight: number, box: Rect): number {
  return Math.max(box.width / naturalWidth, box.height / naturalHeight);
}

/** A picture's transform that covers a box, centred, for a picture laid out at `baseScale`. */
function coverTransform(naturalWidth: number, naturalHeight: number, box: Rect, baseScale: number): string {
  const scale = coverScale(naturalWidth, naturalHeight, box);
  const x = box.left + box.width / 2 - (naturalWidth * scale) / 2;
  const y = box.top + box.height / 2 - (naturalHeight * scale) / 2;
  return `translate(${x}px, ${y}px) scale(${scale / baseScale})`;
}

function insetClip(rect: Rect, overlayWidth: number, overlayHeight: number, radius: string): string {
  const right = overlayWidth - rect.left - rect.width;
  const bottom = overlayHeight - rect.top - rect.height;
  return `inset(${rect.top}px ${right}px ${bottom}px ${rect.left}px round ${radius})`;
}

interface Flight {
  readonly node: HTMLElement;
  readonly animations: Animation[];
}

/**
 * A picture flies by transform and clip alone: a uniformly scaled copy that covers the moving clip
 * rectangle. Both are linear between two covering states, so the copy covers the clip all the way,
 * and at both ends it shows exactly what the two boxes show. Nothing is laid out per frame.
 */
function pictureFlight(
  source: HeroRecord,
  natural: { width: number; height: number },
  from: Rect,
  to: Rect,
  fromRadius: string,
  toRadius: string,
  overlay: DOMRect,
  duration: number,
): Flight {
  const naturalWidth = natural.width || to.width;
  const naturalHeight = natural.height || to.height;
  const node = document.createElement('div');
  node.className = 'hero-flight';
  node.style.cssText = 'position:absolute;inset:0;overflow:hidden;';
  const picture = document.createElement('img');
  picture.alt = '';
  picture.src = source.src ?? '';
  const baseScale = coverScale(naturalWidth, naturalHeight, to);
  picture.style.cssText = `position:absolute;left:0;top:0;width:${naturalWidth * baseScale}px;height:${
    naturalHeight * baseScale
  }px;transform-origin:0 0;max-width:none;`;
  node.append(picture);
  const timing: KeyframeAnimationOptions = { duration, easing: Curves.fastOutSlowIn.css, fill: 'both' };
  const { width, height } = overlay;
  const clip = node.animate(
    [
      { clipPath: insetClip(from, width, height, fromRadius) },
      { clipPath: insetClip(to, width, height, toRadius) },
    ],
    timing,
  );
  const move = picture.animate(
    [
      { transform: coverTransform(naturalWidth, naturalHeight, from, baseScale) },
      { transform: coverTransform(naturalWidth, naturalHeight, to, baseScale) },
    ],
    timing,
  );
  return { node, animations: [clip, move] };
}

/** Anything else flies as a copy moved and scaled from one box onto the other. */
function cloneFlight(source: HeroRecord, from: Rect, to: Rect, duration: number): Flight {
  const node = source.element.cloneNode(true) as HTMLElement;
  node.removeAttribute(FLYING);
  node.style.cssText += `;position:absolute;left:${from.left}px;top:${from.top}px;width:${from.width}px;height:${from.height}px;margin:0;transform-origin:0 0;`;
  const sx = to.width / (from.width || 1);
  const sy = to.height / (from.height || 1);
  const animation = node.animate(
    [
      { transform: 'translate(0px, 0px) scale(1, 1)' },
      { transform: `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${sx}, ${sy})` },
    ],
    { duration, easing: Curves.fastOutSlowIn.css, fill: 'both' },
  );
  return { node, animations: [animation] };
}
