import { useEffect, useRef, useState } from 'react';
import { AnimationController, type AnimationStatus } from './AnimationController';

export interface AnimationControllerOptions {
  /** Milliseconds of a full run from 0 to 1. */
  readonly duration: number;
  /** Called on every tick with the new value. */
  readonly onValue?: (value: number) => void;
  /** Called on every change of status. */
  readonly onStatus?: (status: AnimationStatus) => void;
}

/**
 * An `AnimationController` that lives as long as the component: made on the first render, stopped
 * on removal (a running animation halts, and nothing it would have reported is reported). The
 * duration is the first render's; the callbacks may change between renders, and the latest are called.
 * Read `value` while drawing with `useAnimationValue`, or follow it with `onValue`.
 */
export function useAnimationController({
  duration,
  onValue,
  onStatus,
}: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  const callbacks = useRef({ onValue, onStatus });
  useEffect(() => {
    callbacks.current = { onValue, onStatus };
  });

  useEffect(() => {
    const offValue = controller.addListener(() => callbacks.current.onValue?.(controller.value));
    const offStatus = controller.addStatusListener((status) => callbacks.current.onStatus?.(status));
    return () => {
      offValue();
      offStatus();
      // Stopping rather than disposing: React may show the same component again (it does so at
      // once on the first mount in development), and it must find a working controller then.
      controller.stop();
    };
  }, [controller]);

  return controller;
}
