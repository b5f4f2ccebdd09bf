/** One lesson of a course. */
export interface Lessons {
  readonly title: string;
  /** Display duration, minutes and seconds, as in "2m 43s". */
  readonly duration: string;
  /** A locked lesson shows a lock; an unlocked one can be played. */
  readonly isLocked: boolean;
}
