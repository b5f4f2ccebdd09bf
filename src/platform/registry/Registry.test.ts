/*
 * Checks how long the registry keeps an instance: registration ties it to the route on top at that
 * moment, and only that route's release deletes it. Each test builds its own registry, so nothing
 * carries over between tests. A controller that counts its hook calls shows how often the registry
 * ran them. The tests differ in how the deletion is scheduled: queued by hand, left to the default
 * timers, or run at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Registry } from './Registry';

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}

describe('Registry', () => {
  it('registers and initialises only the first instance of a type', () => {
    const registry = new Registry();
    const first = registry.registerIfAbsent(Counter, () => new Counter());
    const make = vi.fn(() => new Counter());
    const second = registry.registerIfAbsent(Counter, make);
    expect(second).toBe(first);
    expect(make).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('deletes an instance tied to a route after that route leaves, and only then', () => {
    const registry = new Registry();
    let top: string | undefined = 'route-2';
    // The provider reads `top` at each registration, so reassigning the variable later is enough
    // to change the scope.
    registry.setScopeProvider(() => top);
    const tied = registry.registerIfAbsent(Counter, () => new Counter());
    const pending: (() => void)[] = [];
    // The scheduler only queues the deletion, and `splice(0)` empties the queue as it is run. The
    // entry's scope is 'route-2', so this release matches nothing.
    registry.releaseScope('route-1', (run) => pending.push(run));
    pending.splice(0).forEach((run) => run());
    expect(registry.find(Counter)).toBe(tied);

    registry.releaseScope('route-2', (run) => pending.push(run));
    // Still there within the frame of the removal.
    expect(registry.find(Counter)).toBe(tied);
    pending.splice(0).forEach((run) => run());
    expect(registry.find(Counter)).toBeUndefined();
    expect(tied.closes).toBe(1);

    top = 'route-3';
    const fresh = registry.registerIfAbsent(Counter, () => new Counter());
    expect(fresh).not.toBe(tied);
  });

  it('by default, keeps an instance through the turn in which its route leaves and deletes it after', () => {
    vi.useFakeTimers();
    try {
      const registry = new Registry();
      registry.setScopeProvider(() => 'route-1');
      const tied = registry.registerIfAbsent(Counter, () => new Counter());
      registry.releaseScope('route-1');
      // The views of the leaving route still render with it in this frame.
      expect(registry.find(Counter)).toBe(tied);
      vi.runAllTimers();
      expect(registry.find(Counter)).toBeUndefined();
      expect(tied.closes).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps an instance registered before any route for the whole run', () => {
    const registry = new Registry();
    // With no provider set the stored scope is undefined. It is fixed at registration, so the
    // provider added next does not change it.
    const appWide = registry.registerIfAbsent(Counter, () => new Counter());
    registry.setScopeProvider(() => 'route-1');
    registry.releaseScope('route-1', (run) => run());
    expect(registry.find(Counter)).toBe(appWide);
  });
});
