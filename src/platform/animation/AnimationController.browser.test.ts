/*
 * Drives AnimationController with hand-fed frame times, so the expected values are exact and do
 * not depend on the real clock. The stubbed frame queue stands in for the browser's, and recorded
 * listeners show which statuses and values came out, in what order. A run takes its start time
 * from its first frame, so the tests feed one frame to anchor it before those that move the value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './AnimationController';

/** Frames on demand: each `frame(ms)` runs the callbacks asked for since the last one, at that time. */
function frameDriver() {
  let queue = new Map<number, FrameRequestCallback>();
  // Ids start at 1 because the controller reads a frame id of 0 as "no frame pending".
  let next = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queue.set(next, callback);
    return next++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    queue.delete(id);
  });
  return {
    frame(ms: number) {
      const due = queue;
      // The queue is swapped before the callbacks run, so a tick that asks for another frame lands
      // in the next batch. Added to the map being walked, it would be visited in the same loop, at
      // the same time, without end.
      queue = new Map();
      for (const callback of due.values()) callback(ms);
    },
    get pending() {
      return queue.size;
    },
  };
}

function record(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.addListener(() => values.push(controller.value));
  return { statuses, values };
}

describe('AnimationController', () => {
  let frames: ReturnType<typeof frameDriver>;
  beforeEach(() => {
    frames = frameDriver();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The frame at 5000 sets the start and leaves the value at 0, so value listeners hear nothing.
  // 5250 gives 250 / 1000 = 0.25, and 6100 overshoots to 1.1, which is capped at 1.
  it('runs forward over its duration from the first frame, and completes once', () => {
    const controller = new AnimationController(1000);
    const { statuses, values } = record(controller);
    controller.forward();
    expect(statuses).toEqual(['forward']);
    frames.frame(5000);
    frames.frame(5250);
    frames.frame(5600);
    expect(values).toEqual([0.25, 0.6]);
    frames.frame(6100);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(frames.pending).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  // From 0.4 the way back takes 0.4 × 1000 = 400 ms, counted from the frame at 420. At 620 half of
  // it is done, leaving 0.2, and 820 ends it.
  it('runs back from part-way in the remaining share of the duration', () => {
    const controller = new AnimationController(1000);
    controller.forward();
    frames.frame(0);
    frames.frame(400);
    const { statuses } = record(controller);
    controller.reverse();
    frames.frame(420);
    frames.frame(620);
    expect(controller.value).toBeCloseTo(0.2, 10);
    frames.frame(820);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['reverse', 'dismissed']);
  });

  it('lets a status listener chain the next run, as a press does', () => {
    const controller = new AnimationController(100);
    const { statuses } = record(controller);
    // Added after the recorder, so the recorder hears 'completed' before the nested 'reverse'.
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
    });
    controller.forward();
    for (const ms of [0, 50, 100, 101, 150, 201]) frames.frame(ms);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(controller.value).toBe(0);
  });

  it('resets to 0 at once, dismissing the run', () => {
    const controller = new AnimationController(500);
    controller.forward();
    frames.frame(0);
    frames.frame(250);
    const { statuses } = record(controller);
    controller.reset();
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['dismissed']);
    expect(frames.pending).toBe(0);
  });

  it('reports nothing more once disposed, and ignores later runs', () => {
    const controller = new AnimationController(500);
    const { statuses, values } = record(controller);
    controller.forward();
    frames.frame(0);
    controller.dispose();
    frames.frame(250);
    controller.forward();
    frames.frame(300);
    // The frame at 0 ran before the disposal but left the value at 0, so no value was reported.
    expect(values).toEqual([]);
    expect(statuses).toEqual(['forward']);
    expect(frames.pending).toBe(0);
  });
});
