/*
 * Draws a row of tabs and one underline that slides between their labels. The selected tab comes
 * from the props and is changed through the callback, while the underline reads the controller's
 * page position, so during a swipe it can stand between two tabs.
 */
import { useLayoutEffect, useRef } from 'react';
import type { PageController } from '../../../platform/pager/PageController';
import styles from './MyCoursesTabBar.module.css';

export interface MyCoursesTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The pager under the tabs: the underline follows its position, during a swipe too. */
  readonly controller: PageController;
}

/** Tabs as wide as their labels, from the start of the bar, with the theme's underline. */
export function MyCoursesTabBar({ tabs, selected, onSelect, controller }: MyCoursesTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const underline = useRef<HTMLSpanElement>(null);

  // Written straight to the underline's style: a swipe moves it every frame without a re-render.
  useLayoutEffect(() => {
    const root = bar.current;
    const line = underline.current;
    if (!root || !line) return;
    // Document order matches tab order, so a page number can index this array.
    const labels = [...root.querySelectorAll<HTMLElement>('[data-label]')];
    const place = () => {
      const origin = root.getBoundingClientRect().left;
      const boxes = labels.map((label) => label.getBoundingClientRect());
      // A position beyond either end stays on the end tab. With no tabs the index becomes -1, no
      // box is found and the underline is left alone.
      const position = Math.min(Math.max(controller.page.value, 0), boxes.length - 1);
      const from = boxes[Math.floor(position)];
      const to = boxes[Math.ceil(position)];
      if (!from || !to) return;
      // At position 0.25, labels at 20 and 140 with widths 100 and 60 give left 20 + 120 * 0.25 =
      // 50, less the bar's own left, and width 90.
      const t = position - Math.floor(position);
      const left = from.left + (to.left - from.left) * t - origin;
      const width = from.width + (to.width - from.width) * t;
      line.style.transform = `translateX(${String(left)}px)`;
      line.style.width = `${String(width)}px`;
    };
    place();
    const unsubscribe = controller.page.subscribe(place);
    // A label can change width without the page moving, for example when a font loads.
    const observer = new ResizeObserver(place);
    for (const label of labels) observer.observe(label);
    return () => {
      unsubscribe();
      observer.disconnect();
    };
  }, [controller, tabs]);

  return (
    <div ref={bar} className={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          data-tab={index}
          className={styles.tab}
          onClick={() => onSelect(index)}
          onKeyDown={(event) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            if (!step) return;
            // Adding the length keeps the left step from going negative: from tab 0 of 2, (0 - 1 +
            // 2) % 2 = 1, so the arrows wrap round.
            const next = (selected + step + tabs.length) % tabs.length;
            onSelect(next);
            bar.current?.querySelector<HTMLElement>(`[data-tab="${String(next)}"]`)?.focus();
          }}
        >
          <span className={styles.label} data-label="">
            {tab}
          </span>
        </button>
      ))}
      <span ref={underline} className={styles.underline} aria-hidden="true" />
    </div>
  );
}
