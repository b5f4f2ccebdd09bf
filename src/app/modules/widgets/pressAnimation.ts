// Reads the press animation of a button off the running animation itself, for the button tests.

/** The one running press animation on `element`, paused so that its time can be set. */
export function pausedPress(element: Element): Animation {
  const animations = element.getAnimations();
  if (animations.length !== 1)
    throw new Error(`expected one press animation, found ${String(animations.length)}`);
  const animation = animations[0]!;
  animation.pause();
  return animation;
}

/** The uniform scale drawn on `element` at `time` ms into `animation`. */
export function scaleAt(element: Element, animation: Animation, time: number): number {
  animation.currentTime = time;
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
}
