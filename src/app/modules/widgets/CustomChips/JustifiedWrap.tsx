import {
  Children,
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { justifiedLines, type Placement } from './justifiedLines';
import styles from './JustifiedWrap.module.css';

export interface JustifiedWrapProps {
  /** The items, each with its own key. */
  readonly children: ReactNode;
  /** CSS lengths: the least space between neighbours in a line, and the space between lines. */
  readonly spacing: string;
  readonly runSpacing: string;
  /** Where the flow sits in the width it is given: centred, or against the start edge. */
  readonly align?: 'center' | 'start';
  readonly className?: string;
}

const px = (value: string) => {
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * A wrapping flow whose lines are justified and which is only as wide as its widest line, centred in
 * the width it is given or set against its start. CSS wrapping cannot shrink a wrapped box to its
 * widest line, so the items are measured and placed here; they stay mounted through every re-layout,
 * so their entrances play once.
 */
export function JustifiedWrap({
  children,
  spacing,
  runSpacing,
  align = 'center',
  className,
}: JustifiedWrapProps) {
  const outer = useRef<HTMLDivElement>(null);
  const flow = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const items = Children.toArray(children);
  const count = items.length;

  useLayoutEffect(() => {
    const box = outer.current;
    const inner = flow.current;
    if (!box || !inner) return;
    const measure = () => {
      const wrappers = [...inner.children] as HTMLElement[];
      // Computed sizes are layout sizes: a press scale or an entrance on an item does not change them.
      const sizes = wrappers.map((element) => {
        const style = getComputedStyle(element);
        return { width: px(style.width), height: px(style.height) };
      });
      const gaps = getComputedStyle(inner);
      const next = justifiedLines(sizes, box.clientWidth, px(gaps.columnGap), px(gaps.rowGap));
      setPlacement((previous) => (previous && samePlacement(previous, next) ? previous : next));
    };
    measure();
    // The items change size when the fonts arrive or the design units change; the width when the box does.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const element of inner.children) observer.observe(element);
    return () => observer.disconnect();
  }, [count]);

  const lengths = { '--wrap-spacing': spacing, '--wrap-run-spacing': runSpacing } as CSSProperties;
  return (
    <div ref={outer} className={className ? `${styles.outer} ${className}` : styles.outer}>
      <div
        ref={flow}
        className={styles.flow}
        data-align={align}
        style={{ ...lengths, width: placement?.width, height: placement?.height }}
      >
        {items.map((item, index) => {
          const position = placement?.positions[index];
          return (
            <div
              key={isValidElement(item) && item.key !== null ? item.key : index}
              className={styles.item}
              style={
                position
                  ? { transform: `translate(${String(position.x)}px, ${String(position.y)}px)` }
                  : undefined
              }
            >
              {item}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function samePlacement(a: Placement, b: Placement): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.positions.every(
      (position, index) => position.x === b.positions[index]?.x && position.y === b.positions[index]?.y,
    )
  );
}
