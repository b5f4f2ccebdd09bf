/*
 * Checks in a real browser that the hook's controller drives React's drawing and that its run ends
 * with the component. Grow starts the run from an effect and draws the value as a size, so 0 reads
 * as 1 and 1 reads as 30, while a mock gathers the status reports.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { AnimationController, AnimationStatus } from './AnimationController';
import { useAnimationController } from './useAnimationController';
import { useAnimationValue } from './useAnimationValue';
import { frames } from '../../test/frames';

function Grow({
  duration,
  onStatus,
  expose,
}: {
  readonly duration: number;
  readonly onStatus: (status: AnimationStatus) => void;
  readonly expose?: (controller: AnimationController) => void;
}) {
  const controller = useAnimationController({ duration, onStatus });
  const value = useAnimationValue(controller);
  // The hook's effects are declared earlier in the component, so its listeners are attached before
  // forward() runs and the 'forward' report reaches the mock.
  useEffect(() => {
    expose?.(controller);
    controller.forward();
  }, [controller, expose]);
  return <p>size {Math.round(1 + 29 * value)}</p>;
}

describe('useAnimationController', () => {
  it('drives the drawing on real frames and reports completion once', async () => {
    const onStatus = vi.fn();
    const screen = await render(<Grow duration={120} onStatus={onStatus} />);
    await expect.poll(() => onStatus.mock.calls.length).toBe(2);
    await expect.element(screen.getByText('size 30')).toBeInTheDocument();
    // A run that went on would move its value, and report, on every frame.
    await frames(5);
    expect(onStatus.mock.calls).toEqual([['forward'], ['completed']]);
  });

  it('stops its run when the component is removed', async () => {
    const onStatus = vi.fn();
    let controller: AnimationController | undefined;
    const screen = await render(<Grow duration={400} onStatus={onStatus} expose={(c) => (controller = c)} />);
    await screen.unmount();
    expect(controller!.isAnimating).toBe(false);
    // Read after the removal and again five frames later: a run still ticking through its 400 ms
    // would have moved it.
    const value = controller!.value;
    await frames(5);
    expect(controller!.value).toBe(value);
    expect(onStatus).not.toHaveBeenCalledWith('completed');
  });
});
