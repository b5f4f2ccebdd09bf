import { Curves, type Curve } from '../animation/curves';
import { Observable } from '../registry/Observable';
import { prefersReducedMotion } from '../animation/reducedMotion';
import { staticPagerState, takeOverStaticPager } from './staticPager';

export interface PageControllerOptions {
  /** The page shown when a pager first attaches. */
  readonly initialPage?: number;
  /** Width of one page as a fraction of the pager's width; below 1 the neighbours peek in. */
  readonly viewportFraction?: number;
}

/** What a mounted pager lends its controller: the scroll container and the geometry of its slots. */
export interface PagerClient {
  readonly scroller: HTMLElement;
  /** Width of one page slot in CSS pixels (the pager's own width × viewportFraction), measured now. */
  readonly measureExtent: () => number;
  count: number;
  /**
   * Only the controller moves it: a finger does not, and neither does the browser bringing a
   * focused control into view, which would otherwise turn a locked pager from under its owner.
   */
  readonly locked?: boolean;
}

interface RunningAnimation {
  frame: number;
  readonly settle: () => void;
}

/** A page turn asked for before the pager had its size. */
interface WaitingTurn {
  readonly index: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly settle: () => void;
}

// Scroll offsets read back in whole pixels, so an offset this close to a page's exact offset is that page.
const ROUNDING_PX = 1;
/** How long the pager must be still before a stranded position is settled. */
const STILL_MS = 120;

// The hand-offs between a controller and the one pager it drives, kept off the API screens use.
let attachClient: (controller: PageController, client: PagerClient) => () => void;
let relayoutClient: (controller: PageController, count: number) => void;
/** The settling run to the nearest page. */
const SETTLE_MS = 250;

/**
 * Drives one pager and tells everyone who listens where it is. `page` is the fractional position
 * (page p means page p is centred), read back from the scroll container on every scroll, so a finger
 * drag, a fling and a timed animation all report through the same value.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  /** Holds `initialPage` until a pager is laid out, then follows the scroll position. */
  readonly page: Observable<number>;

  #client: PagerClient | null = null;
  /** The slot width the position was last read with; 0 while the pager is not laid out. */
  #extent = 0;
  /** The scroll offset this controller last wrote; a locked pager is held there. */
  #offset = 0;
  #animation: RunningAnimation | null = null;
  #waitingTurn: WaitingTurn | null = null;
  /** The pager is the built page's, which may have moved before the app arrived (staticPager). */
  #adopting = false;

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    if (!(viewportFraction > 0)) throw new RangeError('viewportFraction must be above 0');
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.page = new Observable(initialPage);
  }

  /** True while a pager is attached and laid out, so that `page` is a measured position. */
  get hasClients(): boolean {
    return this.#client !== null && this.#extent > 0;
  }

  /**
   * Scrolls to `index` over `durationMs`, following `curve`. Snapping is held off while the tween
   * runs (it would pull the position back to the nearest page every frame) and comes back once the
   * position sits exactly on the target's snap offset. A later call, a jump or a touch on the pager
   * cancels a running animation; the promise resolves either way.
   */
  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    const client = this.#client;
    // Under reduced motion a page turn is a jump: the pages arrive where a turn would have left them.
    if (!client || durationMs <= 0 || prefersReducedMotion()) {
      this.jumpToPage(index);
      return Promise.resolve();
    }
    this.#stop();
    if (this.#extent <= 0) {
      // Attached but not laid out yet (a tap made before the app had started is handed over in the
      // commit that mounts the pager): the turn starts once the pager has its size, rather than
      // arriving as a jump.
      return new Promise<void>((settle) => {
        this.#waitingTurn = { index, durationMs, curve, settle };
      });
    }
    const from = this.page.value;
    const to = this.#clamp(index);
    if (from === to) return Promise.resolve();
    return this.#tween(client, from, to, performance.now(), durationMs, curve);
  }

  /**
   * The timed scroll from `from` to `to`, on the performance clock from `started`: a turn taken over
   * from the built page started before it (the frame that takes it over already shows where the
   * page's own frame put it, so the tween's first step comes with the next frame).
   */
  #tween(
    client: PagerClient,
    from: number,
    to: number,
    started: number,
    durationMs: number,
    curve: Curve,
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      const { scroller } = client;
      scroller.style.setProperty('scroll-snap-type', 'none');
      const animation: RunningAnimation = {
        frame: 0,
        settle: () => {
          scroller.style.removeProperty('scroll-snap-type');
          resolve();
        },
      };
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - started) / durationMs));
        if (t >= 1) {
          this.#animation = null;
          this.#scrollTo(to);
          animation.settle();
          return;
        }
        this.#scrollTo(from + (to - from) * curve.at(t));
        animation.frame = requestAnimationFrame(step);
      };
      animation.frame = requestAnimationFrame(step);
      this.#animation = animation;
    });
  }

  /** Moves to `index` at once. Without a pager, the index is kept and shown when one attaches. */
  jumpToPage(index: number): void {
    this.#stop();
    if (this.hasClients) this.#scrollTo(this.#clamp(index));
    else this.page.value = index;
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(Math.round(this.page.value) + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(Math.round(this.page.value) - 1, durationMs, curve);
  }

  static {
    attachClient = (controller, client) => controller.#attach(client);
    relayoutClient = (controller, count) => controller.#relayout(count);
  }

  #attach(client: PagerClient): () => void {
    this.#stop();
    this.#client = client;
    this.#extent = 0;
    const { scroller } = client;
    // The built page's pager may have been turned or swiped before the app arrived: the position is
    // where it is, so that the first render shows the pages in view there. It is taken over once the
    // pager has its size (#remeasure).
    const early = staticPagerState(scroller);
    this.#adopting = early !== null;
    if (early) this.page.value = early.position;
    const hasScrollEnd = 'onscrollend' in scroller;
    let lastScroll = 0;
    let interrupted = false;
    let strandedCheck = 0;
    /** A settle is pending, and whether a scroll has been seen since it was asked for. */
    let settling = false;
    let scrolledSinceAsked = false;
    const onScroll = () => {
      lastScroll = performance.now();
      scrolledSinceAsked = true;
      // A page taller than the pager (a bleed, a card turned on end) lets the browser scroll the pager
      // down to bring a focused control into view; a horizontal pager never shows anything but its top.
      if (scroller.scrollTop !== 0) scroller.scrollTop = 0;
      if (client.locked && this.#holdLocked()) return;
      this.#read();
    };
    const settleNow = () => {
      settling = false;
      if (this.#animation || this.#client !== client) return;
      const page = this.page.value;
      if (!Number.isInteger(page)) void this.animateToPage(Math.round(page), SETTLE_MS, Curves.easeOut);
    };
    const onScrollEnd = () => {
      if (settling) settleNow();
    };
    // A touch that stops an animation leaves the pager between pages, and the browser does not
    // always re-snap when snapping comes back, so the pager settles on the nearest page itself once
    // it is still: at the `scrollend` of whatever scroll the release starts (a fling, a re-snap),
    // or, when nothing scrolls, after a moment. Without `scrollend`, stillness is timed.
    const settleIfStranded = () => {
      clearTimeout(strandedCheck);
      settling = true;
      scrolledSinceAsked = false;
      const check = () => {
        if (!settling) return;
        const moving = hasScrollEnd ? scrolledSinceAsked : performance.now() - lastScroll < STILL_MS;
        if (!moving) settleNow();
        else if (!hasScrollEnd) strandedCheck = window.setTimeout(check, STILL_MS);
      };
      strandedCheck = window.setTimeout(check, STILL_MS);
    };
    // A finger on the pager wins over a running animation, as it would on a native pager.
    const onUserInput = (event: Event) => {
      // A finger on a locked pager scrolls nothing, so it leaves a page turn running.
      if (!this.#animation || client.locked) return;
      this.#stop();
      if (event.type === 'wheel') settleIfStranded();
      else interrupted = true;
    };
    const onRelease = () => {
      if (!interrupted) return;
      interrupted = false;
      settleIfStranded();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('scrollend', onScrollEnd, { passive: true });
    scroller.addEventListener('touchstart', onUserInput, { passive: true });
    scroller.addEventListener('wheel', onUserInput, { passive: true });
    scroller.addEventListener('pointerdown', onUserInput, { passive: true });
    scroller.addEventListener('touchend', onRelease, { passive: true });
    scroller.addEventListener('touchcancel', onRelease, { passive: true });
    scroller.addEventListener('pointerup', onRelease, { passive: true });
    scroller.addEventListener('pointercancel', onRelease, { passive: true });
    // Views that drew a resting state before layout redraw once it is measured (see #remeasure).
    this.#remeasure();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', onScrollEnd);
      scroller.removeEventListener('touchstart', onUserInput);
      scroller.removeEventListener('wheel', onUserInput);
      scroller.removeEventListener('pointerdown', onUserInput);
      scroller.removeEventListener('touchend', onRelease);
      scroller.removeEventListener('touchcancel', onRelease);
      scroller.removeEventListener('pointerup', onRelease);
      scroller.removeEventListener('pointercancel', onRelease);
      clearTimeout(strandedCheck);
      if (this.#client !== client) return;
      this.#stop();
      this.#adopting = false;
      this.#client = null;
      this.#extent = 0;
      this.page.refresh();
    };
  }

  /** The pager's size or page count may have changed. */
  #relayout(count: number): void {
    const client = this.#client;
    if (!client) return;
    const countChanged = client.count !== count;
    client.count = count;
    if (!this.#remeasure() && countChanged && this.#extent > 0 && !this.#animation) {
      this.#scrollTo(this.#clamp(this.page.value));
    }
  }

  #clamp(index: number): number {
    const last = Math.max(0, (this.#client?.count ?? 1) - 1);
    return Math.min(last, Math.max(0, index));
  }

  #scrollTo(page: number): void {
    const client = this.#client;
    if (!client || this.#extent <= 0) {
      // Kept for when the pager is laid out again.
      this.page.value = page;
      return;
    }
    this.#offset = page * this.#extent;
    client.scroller.scrollLeft = this.#offset;
    // Read back at once rather than on the scroll event, so the value of this frame is the value
    // that was drawn, and a listener sees the same position the tween just set.
    this.#read();
  }

  /**
   * Takes up a new slot width, keeping the fractional position: the offset is rescaled from the page
   * last read, which also brings back a pager that was hidden (a hidden scroller forgets its offset).
   * Returns whether the width changed.
   */
  #remeasure(): boolean {
    const client = this.#client;
    if (!client) return false;
    const extent = client.measureExtent();
    if (extent === this.#extent) return false;
    const wasLaidOut = this.#extent > 0;
    this.#extent = extent;
    if (extent > 0 && this.#adopting) {
      this.#adoptStaticPager(client);
    } else if (extent > 0 && !this.#animation) {
      this.#scrollTo(this.#clamp(wasLaidOut ? this.page.value : Math.round(this.page.value)));
    }
    const waiting = this.#waitingTurn;
    if (extent > 0 && waiting) {
      this.#waitingTurn = null;
      void this.animateToPage(waiting.index, waiting.durationMs, waiting.curve).then(waiting.settle);
    }
    // Views that drew a resting state before layout (hasClients false) redraw, even when the value
    // did not move.
    if (wasLaidOut !== extent > 0) this.page.refresh();
    return true;
  }

  /**
   * Takes the pager over from the built page at its first layout: a turn in flight carries on from
   * its own start, so it neither jumps nor turns twice; a turn asked of this controller since then
   * starts from where the page is; otherwise the position is read, not imposed (a finger may be on it).
   */
  #adoptStaticPager(client: PagerClient): void {
    this.#adopting = false;
    const handed = takeOverStaticPager(client.scroller);
    const turn = handed?.turn;
    if (turn && !this.#waitingTurn) {
      const to = this.#clamp(turn.to);
      void this.#tween(client, turn.from, to, turn.startedAt, turn.durationMs, turn.curve);
    } else {
      this.#read();
    }
  }

  /**
   * Puts a locked pager back where the controller left it when something else scrolled it (focus
   * moving into a half-visible page scrolls it into view). Scroll events run before the frame is
   * drawn, so the stray offset is never seen, and the position never reads it. Returns whether it
   * had to.
   */
  #holdLocked(): boolean {
    const client = this.#client;
    if (!client || this.#remeasure() || this.#extent <= 0) return false;
    if (Math.abs(client.scroller.scrollLeft - this.#offset) < ROUNDING_PX) return false;
    client.scroller.scrollLeft = this.#offset;
    return true;
  }

  #read(): void {
    const client = this.#client;
    // A resize reaches the scroll event before any ResizeObserver: an offset must never be read
    // against the slot width of the previous layout.
    if (!client || this.#remeasure() || this.#extent <= 0) return;
    const offset = client.scroller.scrollLeft;
    // Slot widths such as 375 × 0.56 are not exact in binary, so half a page would read as
    // 0.49999999999999994 and round the wrong way; no scroll offset is finer than a billionth of a page.
    const raw = Math.round((offset / this.#extent) * 1e9) / 1e9;
    const nearest = Math.round(raw);
    this.page.value = Math.abs(offset - nearest * this.#extent) < ROUNDING_PX ? nearest : raw;
  }

  #stop(): void {
    const waiting = this.#waitingTurn;
    this.#waitingTurn = null;
    waiting?.settle();
    const animation = this.#animation;
    if (!animation) return;
    this.#animation = null;
    cancelAnimationFrame(animation.frame);
    animation.settle();
  }
}

/**
 * For the Pager: binds a laid-out pager and moves it to the controller's page (the initial page for
 * a new controller, the last position for one that is re-attached). Returns the detach function.
 */
export function attachPager(controller: PageController, client: PagerClient): () => void {
  return attachClient(controller, client);
}

/** For the Pager: its size or page count may have changed. */
export function relayoutPager(controller: PageController, count: number): void {
  relayoutClient(controller, count);
}
