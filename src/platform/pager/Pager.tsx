import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useObservableEffect } from '../registry/hooks';
import { Observable } from '../registry/Observable';
import { attachPager, relayoutPager, type PageController, type PagerClient } from './PageController';
import styles from './Pager.module.css';

/** CSS lengths by which the pages may paint beyond the pager's box, on each side. */
export interface PagerBleed {
  readonly inline: string;
  readonly block: string;
}

export interface PagerProps {
  readonly controller: PageController;
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called when the rounded page position changes, never for the starting page. */
  readonly onPageChanged?: (index: number) => void;
  /** False: only the controller moves the pager; a finger scrolls whatever is around it instead. */
  readonly userScrollable?: boolean;
  /**
   * False: the pages' overflow (shadows, tilted cards) paints into `bleed` around the pager's box
   * instead of being cut at its edges. A scroll container always clips, so the bleed is room the
   * scroll container takes beyond the box. Without a bleed there is no room, and nothing changes.
   */
  readonly clip?: boolean;
  readonly bleed?: PagerBleed;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

interface Geometry {
  /** Width of one page slot, px. */
  readonly extent: number;
  /** Half the width of what can be seen of the scroller (the box plus any bleed), px. */
  readonly halfView: number;
}

// A page that shows less than this many pixels is not in view (scroll offsets round to whole pixels).
const SLIVER_PX = 0.5;

/** Distance from the position, in pages, under which a page shows at least a sliver. */
function reachOf(geometry: Geometry | null, fraction: number): number {
  if (!geometry || geometry.extent <= 0) return 1 / (2 * fraction) + 0.5 - 1e-3;
  return (geometry.halfView + geometry.extent / 2 - SLIVER_PX) / geometry.extent;
}

/** The content-box width of a laid-out element, fractional pixels included. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  let width = parseFloat(style.width);
  if (style.boxSizing === 'border-box') {
    width -=
      parseFloat(style.paddingLeft) +
      parseFloat(style.paddingRight) +
      parseFloat(style.borderLeftWidth) +
      parseFloat(style.borderRightWidth);
  }
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/** The content-box width an observer entry reports, read from the layout that just happened. */
function entryWidth(entry: ResizeObserverEntry | undefined): number {
  const width = entry?.contentBoxSize[0]?.inlineSize ?? entry?.contentRect.width ?? 0;
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/**
 * Reports the rounded page in a task after the frame that moved it, so that the screen's render on
 * a page change never lands in the frame of the scroll event, and several changes within one frame
 * make one report.
 */
function deferredReporter(initial: number, report: (page: number) => void) {
  let reported = initial;
  let pending = 0;
  let wanted = initial;
  return {
    change(page: number) {
      wanted = page;
      if (pending) return;
      pending = window.setTimeout(() => {
        pending = 0;
        if (wanted === reported) return;
        reported = wanted;
        report(wanted);
      }, 0);
    },
    cancel() {
      clearTimeout(pending);
      pending = 0;
    },
  };
}

interface SlotProps {
  readonly index: number;
  readonly shown: boolean;
  readonly renderPage: (index: number) => ReactNode;
}

/**
 * One page's fixed place. A change of the pages in view renders only the slots whose page comes or
 * goes; the pages that stay are not rendered again.
 */
const Slot = memo(function Slot({ index, shown, renderPage }: SlotProps) {
  return (
    <div className={styles.slot} data-page={index} data-state={shown ? 'shown' : 'hidden'}>
      {shown ? renderPage(index) : null}
    </div>
  );
});

/**
 * A horizontal pager on native scrolling: the browser's own drag, fling, snapping and overscroll.
 * Every page has a fixed slot, but only the pages in view are mounted; a page that leaves the view is
 * unmounted and loses its state, as it would in a native pager without page caching.
 */
export function Pager({
  controller,
  count,
  renderPage,
  onPageChanged,
  userScrollable = true,
  clip = true,
  bleed,
  className,
  style,
  'aria-label': ariaLabel,
}: PagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const client = useRef<PagerClient | null>(null);
  const latest = useRef({ count, onPageChanged });
  // The sizes come from ResizeObserver entries, after a layout the browser did anyway: the first
  // render neither reads layout nor renders again to take it up.
  const [geometry] = useState(() => new Observable<Geometry | null>(null));
  const fraction = controller.viewportFraction;

  useLayoutEffect(() => {
    latest.current = { count, onPageChanged };
  });

  // Attach, so the controller reads and drives this scroller. It counts as laid out, and moves to its
  // page, at the first observer callback, which comes after the first layout and before its paint.
  useLayoutEffect(() => {
    const box = root.current;
    const scroll = scroller.current;
    if (!box || !scroll) return;
    const sizes = new Map<Element, number>();
    // Nothing is read before the first observer callback. After it, the width is read live: a resize
    // reaches the scroll event before the observer, and an offset must never be read against the
    // slot width of the previous layout. A scroll event or an observer callback finds the layout
    // clean, so the read costs nothing there.
    const measureExtent = () => (sizes.has(box) ? contentWidth(box) * fraction : 0);
    const attached: PagerClient = {
      scroller: scroll,
      measureExtent,
      count: latest.current.count,
      locked: !userScrollable,
    };
    client.current = attached;
    const before = Math.round(controller.page.value);
    const detach = attachPager(controller, attached);

    const reporter = deferredReporter(before, (page) => latest.current.onPageChanged?.(page));
    const unsubscribe = controller.page.subscribe(() => reporter.change(Math.round(controller.page.value)));
    // The built page's pager may have been turned before the app took it over: the screen hears of it.
    if (Math.round(controller.page.value) !== before) reporter.change(Math.round(controller.page.value));

    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) sizes.set(entry.target, entryWidth(entry));
      if (!sizes.has(box) || !sizes.has(scroll)) return;
      const next: Geometry = { extent: measureExtent(), halfView: (sizes.get(scroll) ?? 0) / 2 };
      const previous = geometry.value;
      if (!previous || previous.extent !== next.extent || previous.halfView !== next.halfView) {
        geometry.value = next;
      }
      relayoutPager(controller, attached.count);
    });
    observer.observe(box);
    observer.observe(scroll);

    return () => {
      observer.disconnect();
      unsubscribe();
      reporter.cancel();
      detach();
      client.current = null;
    };
  }, [controller, fraction, userScrollable, geometry]);

  useLayoutEffect(() => {
    if (client.current && client.current.count !== count) relayoutPager(controller, count);
  }, [controller, count]);

  // The keyboard and assistive technology reach only the page a locked pager is on, not the one it
  // is turning to or from: nobody can swipe to see that one.
  useObservableEffect(controller.page, (page) => {
    const current = Math.round(page);
    for (const slot of scroller.current?.children ?? []) {
      slot.toggleAttribute(
        'inert',
        !userScrollable && Number((slot as HTMLElement).dataset.page) !== current,
      );
    }
  });

  // Only a change of which pages are in view rebuilds the pager; the position itself does not.
  const subscribe = useCallback(
    (listener: () => void) => {
      const offPage = controller.page.subscribe(listener);
      const offGeometry = geometry.subscribe(listener);
      return () => {
        offPage();
        offGeometry();
      };
    },
    [controller, geometry],
  );
  const first = () => Math.max(0, Math.floor(controller.page.value - reachOf(geometry.value, fraction)) + 1);
  const last = () =>
    Math.min(count - 1, Math.ceil(controller.page.value + reachOf(geometry.value, fraction)) - 1);
  // A prerendered pager also carries the pages next to those in view, so that the built page can
  // turn to them before the app's code has arrived (staticPager); once hydrated, it keeps only the
  // pages in view, as every client render does.
  const firstShown = useSyncExternalStore(subscribe, first, () => Math.max(0, first() - 1));
  const lastShown = useSyncExternalStore(subscribe, last, () => Math.min(count - 1, last() + 1));

  // Only what differs from the style sheet's defaults (a full-width page, no bleed) is written on
  // the element: a prerendered style attribute would be refused by the content security policy.
  const custom: Record<string, string> = {};
  if (fraction !== 1) custom['--pager-fraction'] = String(fraction);
  if (!clip && bleed) {
    custom['--pager-bleed-inline'] = bleed.inline;
    custom['--pager-bleed-block'] = bleed.block;
  }
  const geometryStyle =
    style || Object.keys(custom).length ? ({ ...style, ...custom } as CSSProperties) : undefined;

  const slots: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const shown = index >= firstShown && index <= lastShown;
    slots.push(<Slot key={index} index={index} shown={shown} renderPage={renderPage} />);
  }

  return (
    <div
      ref={root}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      style={geometryStyle}
      role={ariaLabel ? 'region' : undefined}
      aria-label={ariaLabel}
    >
      {/* A pager the finger can scroll takes the keyboard focus too, so the arrow keys can turn its
          pages even when the pages hold no control of their own. */}
      <div
        ref={scroller}
        className={userScrollable ? styles.scroller : `${styles.scroller} ${styles.locked}`}
        tabIndex={userScrollable ? 0 : undefined}
        data-pager-scroller=""
      >
        {slots}
      </div>
    </div>
  );
}
