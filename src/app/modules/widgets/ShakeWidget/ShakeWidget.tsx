import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { useShake } from '../../../../platform/animation/useShake';
import styles from './ShakeWidget.module.css';

/** What a screen holds on to, through `ref`, to shake the content. */
export interface ShakeWidgetState {
  /** Starts a shake and returns at once. A shake already running carries on to its end instead. */
  shake(): void;
}

export interface ShakeWidgetProps {
  readonly children: ReactNode;
  /** Peak sideways displacement, in unscaled points. */
  readonly shakeOffset: number;
  /** Full left-right oscillations in one shake. */
  readonly shakeCount: number;
  /** Milliseconds of one shake. */
  readonly shakeDuration: number;
  readonly ref?: Ref<ShakeWidgetState>;
  readonly className?: string;
}

/** Shakes its content sideways on request, as feedback that something is missing. */
export function ShakeWidget({
  children,
  shakeOffset,
  shakeCount,
  shakeDuration,
  ref,
  className,
}: ShakeWidgetProps) {
  const { ref: target, shake } = useShake<HTMLDivElement>({
    offset: shakeOffset,
    count: shakeCount,
    duration: shakeDuration,
  });
  useImperativeHandle(ref, () => ({ shake }), [shake]);
  return (
    <div ref={target} className={className ? `${styles.shake} ${className}` : styles.shake}>
      {children}
    </div>
  );
}
