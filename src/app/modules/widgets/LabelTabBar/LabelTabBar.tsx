import { useLayoutEffect, useRef } from 'react';
import { useObservableEffect } from '../../../../platform/registry/hooks';
import { Observable } from '../../../../platform/registry/Observable';
import { Tabs } from '../Tabs/Tabs';
import styles from './LabelTabBar.module.css';

/** Class names by which a screen gives the bar its layout, label styles and indicator look. */
export interface LabelTabBarLook {
  readonly bar?: string;
  readonly tab?: string;
  readonly label?: string;
  readonly indicator?: string;
}

export interface LabelTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /**
   * A pager's fractional position, when the tabs head one: the indicator then follows a swipe frame by
   * frame. Without it the indicator slides to the selected tab.
   */
  readonly position?: Observable<number>;
  /** Tab i gets the id `${idPrefix}-tab-${i}`, for the panel it labels. */
  readonly idPrefix?: string;
  /** The tab list's accessible name. */
  readonly label?: string;
  readonly look?: LabelTabBarLook;
}

const join = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** Stands in for the position of a bar that heads no pager: it never moves. */
const noPosition = new Observable<number | undefined>(undefined);

/** Sizes and moves the indicator onto the label at a fractional tab position. */
function placeIndicator(root: HTMLElement, mark: HTMLElement, position: number): void {
  const origin = root.getBoundingClientRect().left;
  const boxes = [...root.querySelectorAll<HTMLElement>('[data-label]')].map((label) =>
    label.getBoundingClientRect(),
  );
  const at = Math.min(Math.max(position, 0), boxes.length - 1);
  const from = boxes[Math.floor(at)];
  const to = boxes[Math.ceil(at)];
  if (!from || !to) return;
  const t = at - Math.floor(at);
  mark.style.width = `${String(from.width + (to.width - from.width) * t)}px`;
  mark.style.transform = `translateX(${String(from.left + (to.left - from.left) * t - origin)}px)`;
}

/**
 * A tab list whose indicator is as wide as the selected label. The indicator is measured from the
 * labels themselves (their width changes with the selected style, the font and the screen) and is
 * written straight to its style, so following a swipe needs no re-render.
 */
export function LabelTabBar({
  tabs,
  selected,
  onSelect,
  position,
  idPrefix,
  label,
  look = {},
}: LabelTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  const place = () => {
    if (bar.current && indicator.current) {
      placeIndicator(bar.current, indicator.current, position?.value ?? selected);
    }
  };
  const latestPlace = useRef(place);
  // Set once the labels' first size report has placed the indicator.
  const placed = useRef(false);
  useLayoutEffect(() => {
    latestPlace.current = place;
  });
  // A new selection moves the indicator in the commit that shows it. The first placement waits for
  // the size report after the browser's own layout: measured in the commit, the labels would make the
  // browser lay out the whole new screen there and then (a pushed screen's bar, in its push).
  useLayoutEffect(() => {
    if (placed.current) latestPlace.current();
  }, [selected]);
  useObservableEffect<number | undefined>(position ?? noPosition, () => {
    if (placed.current) latestPlace.current();
  });

  useLayoutEffect(() => {
    const root = bar.current;
    const mark = indicator.current;
    if (!root || !mark) return;
    let ready = 0;
    // Labels change width when the font arrives and when the screen is resized.
    const observer = new ResizeObserver(() => {
      latestPlace.current();
      if (placed.current) return;
      placed.current = true;
      // Only a change of tab slides; the first placement (painted in this frame) and any re-measure
      // jump.
      if (!position) ready = requestAnimationFrame(() => mark.setAttribute('data-slides', ''));
    });
    for (const label of root.querySelectorAll('[data-label]')) observer.observe(label);
    return () => {
      cancelAnimationFrame(ready);
      observer.disconnect();
      placed.current = false;
    };
  }, [position, tabs]);

  return (
    <Tabs
      listRef={bar}
      count={tabs.length}
      selected={selected}
      onSelect={onSelect}
      label={label}
      idPrefix={idPrefix}
      className={join(styles.bar, look.bar)}
      tabAttributes={(index) => ({ className: join(styles.tab, look.tab), 'data-tab': String(index) })}
      renderTab={(index) => (
        <span className={join(styles.label, look.label)} data-label="">
          {tabs[index]}
        </span>
      )}
    >
      <span ref={indicator} className={join(styles.indicator, look.indicator)} aria-hidden="true" />
    </Tabs>
  );
}
