import { useLayoutEffect, useRef } from 'react';
import styles from './CourseTabBar.module.css';

export interface CourseTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Tab i gets the id `${idPrefix}-tab-${i}`, for the panel it labels. */
  readonly idPrefix: string;
}

/**
 * Three fixed tabs sharing the width, with one peach bar under the selected label. The bar is measured
 * from the label itself (its width changes with the selected style), and slides when the tab changes.
 */
export function CourseTabBar({ tabs, selected, onSelect, idPrefix }: CourseTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const root = bar.current;
    const mark = indicator.current;
    if (!root || !mark) return;
    const place = () => {
      const label = root.querySelector<HTMLElement>(`[data-tab="${String(selected)}"] [data-label]`);
      if (!label) return;
      const box = label.getBoundingClientRect();
      const left = box.left - root.getBoundingClientRect().left;
      mark.style.width = `${String(box.width)}px`;
      mark.style.transform = `translateX(${String(left)}px)`;
    };
    place();
    // Labels change width when the font arrives and when the screen is resized.
    const observer = new ResizeObserver(place);
    for (const label of root.querySelectorAll('[data-label]')) observer.observe(label);
    // Only a change of tab slides; the first placement and any re-measure jump.
    const slide = requestAnimationFrame(() => mark.setAttribute('data-ready', ''));
    return () => {
      cancelAnimationFrame(slide);
      observer.disconnect();
    };
  }, [selected]);

  return (
    <div ref={bar} className={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${String(index)}`}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          data-tab={index}
          className={styles.tab}
          onClick={() => onSelect(index)}
          onKeyDown={(event) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            if (!step) return;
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
      <span ref={indicator} className={styles.indicator} aria-hidden="true" />
    </div>
  );
}
