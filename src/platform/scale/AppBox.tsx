import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { followColourAtTop } from '../system/statusBarGround';
import { boxSize } from './scale';
import styles from './AppBox.module.css';
import './units.css';

/** The text probe's width at the default text size (AppBox.module.css). */
const TEXT_PROBE_PX = 100;

interface AppBoxProps {
  readonly children: ReactNode;
  /** Attributes for the box, such as the theme. */
  readonly theme?: string;
  readonly onPointerDown?: (event: React.PointerEvent<HTMLDivElement>) => void;
  /**
   * Shown instead of the app on a phone turned on its side (a touch screen with no hover, too short
   * for an upright frame whose text could be read). The app stays laid out as upright meanwhile, and
   * is there again as it was once the phone is.
   */
  readonly sideways?: ReactNode;
}

/**
 * The phone-shaped box the app lives in. CSS lengths follow it through the design units without any
 * re-render; code that draws reads `boxSize`, which a ResizeObserver keeps current.
 */
export function AppBox({ children, theme, onPointerDown, sideways }: AppBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const textProbe = useRef<HTMLSpanElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);

  // The browser's bar over the status-bar area takes the colour at the top of what the window shows:
  // the screen in the box, through every push, pop, sheet, tab and theme change, or what is shown
  // in its place on a phone on its side.
  useLayoutEffect(() => {
    const element = backdrop.current;
    if (!element) return;
    return followColourAtTop(element);
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    const probe = textProbe.current;
    if (!element || !probe) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const textScale = probe.getBoundingClientRect().width / TEXT_PROBE_PX || 1;
      // Layouts whose designed proportions give way only to text the user made larger ask for this.
      if (textScale > 1) probe.parentElement?.setAttribute('data-text-scale', 'larger');
      else probe.parentElement?.removeAttribute('data-text-scale');
      const current = boxSize.value;
      // Only a real change of size or of text size rebuilds what draws; other metrics changes are
      // ignored.
      if (
        width > 0 &&
        height > 0 &&
        (width !== current.width || height !== current.height || textScale !== current.textScale)
      ) {
        boxSize.value = { width, height, textScale };
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(probe);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={backdrop} className={styles.backdrop}>
      <div ref={box} className={styles.box} data-app-box="">
        <div className={styles.units} data-theme={theme} onPointerDown={onPointerDown}>
          {children}
          <span ref={textProbe} className={styles.textProbe} aria-hidden="true" />
        </div>
      </div>
      {sideways !== undefined && (
        <div className={styles.sideways} data-theme={theme} data-sideways="">
          {sideways}
        </div>
      )}
    </div>
  );
}
