import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves } from '../../../platform/animation/curves';
import styles from './TabPageSlide.module.css';

/** The tab change: the new page slides in a little from the side of its tab, and fades in. */
const SLIDE_PX = 40;
const SLIDE_MS = 300;

export interface TabPageSlideProps {
  /** 1: the page comes from the right (a tab further right), −1 from the left, 0: no entrance. */
  readonly from: -1 | 0 | 1;
  readonly id: string;
  readonly labelledBy: string;
  readonly children: ReactNode;
}

/** One tab page, laid out in the height it is given and cut at its foot; it never scrolls itself, unless the user made the text larger. */
export function TabPageSlide({ from, id, labelledBy, children }: TabPageSlideProps) {
  const page = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = page.current;
    if (!element || from === 0 || matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    const slide = element.animate(
      [
        { transform: `translateX(${String(from * SLIDE_PX)}px)`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: SLIDE_MS, easing: Curves.ease.css },
    );
    return () => slide.cancel();
    // The entrance plays once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={page} id={id} role="tabpanel" aria-labelledby={labelledBy} className={styles.page}>
      {children}
    </div>
  );
}
