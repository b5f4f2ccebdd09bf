import { Notifier, type Listener } from '../registry/Notifier';

export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

type StatusListener = (status: AnimationStatus) => void;

/**
 * A value from 0 to 1 that runs over a duration, ticked by animation frames, for animations that are
 * drawn by code rather than by the browser's animation engine. A run takes the remaining share of the
 * duration from the current value. The status is 'dismissed' at 0 and 'completed' at 1 after a run,
 * and listeners hear of every change of it; value listeners hear every tick.
 */
export class AnimationController extends Notifier {
  readonly duration: number;
  #value: number;
  #status: AnimationStatus;
  #frame = 0;
  /** Bumped whenever a run starts or stops, so a stale tick knows to bow out. */
  #generation = 0;
  #disposed = false;
  readonly #statusListeners = new Set<StatusListener>();

  /** @param duration milliseconds of a full run from 0 to 1 */
  constructor(duration: number, value = 0) {
    super();
    this.duration = duration;
    this.#value = clamp(value);
    this.#status = this.#value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#frame !== 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Runs from the current value to 1. */
  forward(): void {
    this.#run(1, 'forward', 'completed');
  }

  /** Runs from the current value back to 0. */
  reverse(): void {
    this.#run(0, 'reverse', 'dismissed');
  }

  /** Stops any run and puts the value at 0 at once. */
  reset(): void {
    if (this.#disposed) return;
    this.#stopTicking();
    this.#setValue(0);
    this.#setStatus('dismissed');
  }

  /** Stops where it is; the status stays that of the interrupted run. */
  stop(): void {
    this.#stopTicking();
  }

  /** Hears every tick of the value; the same as `subscribe`. */
  addListener(listener: Listener): () => void {
    return this.subscribe(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /** Stops for good: no more ticks or statuses, and later runs are ignored. */
  dispose(): void {
    this.#stopTicking();
    this.#disposed = true;
    this.clearListeners();
    this.#statusListeners.clear();
  }

  #run(target: 0 | 1, running: AnimationStatus, ended: AnimationStatus): void {
    if (this.#disposed) return;
    this.#stopTicking();
    const from = this.#value;
    const span = Math.abs(target - from) * this.duration;
    if (span === 0) {
      this.#setStatus(ended);
      return;
    }
    const run = this.#generation;
    this.#setStatus(running);
    let start: number | undefined;
    const tick = (now: number) => {
      if (run !== this.#generation) return;
      // Time counts from the first frame of the run, so the first frame shows where it starts.
      start ??= now;
      const progress = Math.min(1, (now - start) / span);
      const done = progress === 1;
      this.#frame = done ? 0 : requestAnimationFrame(tick);
      this.#setValue(from + (target - from) * progress);
      // A value listener may have stopped this run or started another.
      if (done && run === this.#generation) this.#setStatus(ended);
    };
    if (run === this.#generation) this.#frame = requestAnimationFrame(tick);
  }

  #stopTicking(): void {
    if (this.#frame !== 0) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#generation++;
  }

  #setValue(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.notifyListeners();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));
