import type { Lessons } from '../../models/Lessons';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import styles from './LessonCard.module.css';

export interface LessonCardProps {
  readonly lesson: Lessons;
  /** The lesson's place in its course, from 0; it is shown counted from 1. */
  readonly index: number;
}

/** One lesson: a play or lock tile, its title and its number and length. It has no tap action. */
export function LessonCard({ lesson, index }: LessonCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.tile} data-locked={lesson.isLocked || undefined}>
        <MaterialIcon
          name={lesson.isLocked ? 'lock_clock' : 'play_arrow'}
          color={lesson.isLocked ? 'var(--locked-lesson-mark)' : 'var(--white)'}
          label={lesson.isLocked ? 'Locked' : 'Open'}
        />
      </div>
      <div className={styles.text}>
        <span className={styles.title}>{lesson.title}</span>
        <span className={styles.meta}>{`Lesson ${String(index + 1)}  •  ${lesson.duration}`}</span>
      </div>
    </div>
  );
}
