import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The border-box size of an element in fractional pixels, unaffected by transforms (a button's press
 * scale must not redraw what it holds), and again on every change. The size comes from the browser's
 * own report once it has laid the element out, before that frame is painted: what depends on it is
 * drawn in the same frame, and the commit that shows the element never makes the browser lay out the
 * whole screen early to answer a read.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (!box) return;
      const { inlineSize: width, blockSize: height } = box;
      // Rendered now, so the frame being drawn shows it.
      flushSync(() =>
        setSize((previous) =>
          previous && previous.width === width && previous.height === height ? previous : { width, height },
        ),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
