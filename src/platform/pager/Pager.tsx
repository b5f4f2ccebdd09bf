import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useObservableEffect } from '../registry/hooks';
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

/**
 * A horizontal pager on native scrolling: the platform's own drag, fling, snapping and overscroll.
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
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  const fraction = controller.viewportFraction;

  useLayoutEffect(() => {
    latest.current = { count, onPageChanged };
  });

  // Attach, so the controller reads and drives this scroller; start on its page before the first paint.
  useLayoutEffect(() => {
    const box = root.current;
    const scroll = scroller.current;
    if (!box || !scroll) return;
    const measureExtent = () => contentWidth(box) * fraction;
    const measure = (): Geometry => ({ extent: measureExtent(), halfView: contentWidth(scroll) / 2 });
    const attached: PagerClient = {
      scroller: scroll,
      measureExtent,
      count: latest.current.count,
      locked: !userScrollable,
    };
    client.current = attached;
    const detach = attachPager(controller, attached);
    setGeometry(measure());

    let reported = Math.round(controller.page.value);
    const unsubscribe = controller.page.subscribe(() => {
      const rounded = Math.round(controller.page.value);
      if (rounded === reported) return;
      reported = rounded;
      latest.current.onPageChanged?.(rounded);
    });

    const observer = new ResizeObserver(() => {
      const next = measure();
      relayoutPager(controller, attached.count);
      setGeometry((previous) =>
        previous && previous.extent === next.extent && previous.halfView === next.halfView ? previous : next,
      );
    });
    observer.observe(box);
    observer.observe(scroll);

    return () => {
      observer.disconnect();
      unsubscribe();
      detach();
      client.current = null;
    };
  }, [controller, fraction, userScrollable]);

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
  const reach = reachOf(geometry, fraction);
  const subscribe = controller.page.subscribe;
  const firstShown = useSyncExternalStore(subscribe, () =>
    Math.max(0, Math.floor(controller.page.value - reach) + 1),
  );
  const lastShown = useSyncExternalStore(subscribe, () =>
    Math.min(count - 1, Math.ceil(controller.page.value + reach) - 1),
  );

  const geometryStyle = {
    ...style,
    '--pager-fraction': String(fraction),
    '--pager-bleed-inline': clip ? '0px' : (bleed?.inline ?? '0px'),
    '--pager-bleed-block': clip ? '0px' : (bleed?.block ?? '0px'),
  } as CSSProperties;

  const slots: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const shown = index >= firstShown && index <= lastShown;
    slots.push(
      <div key={index} className={styles.slot} data-page={index} data-state={shown ? 'shown' : 'hidden'}>
        {shown ? renderPage(index) : null}
      </div>,
    );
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
      >
        {slots}
      </div>
    </div>
  );
}
