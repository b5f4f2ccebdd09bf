import { useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';

/** The controller's value, re-rendering the component on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  const value = () => controller.value;
  return useSyncExternalStore(controller.subscribe, value, value);
}
