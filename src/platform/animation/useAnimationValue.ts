import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';

/** The controller's value, re-rendering the component on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}
