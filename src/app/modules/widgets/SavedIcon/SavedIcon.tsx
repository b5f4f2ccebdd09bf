import type { MouseEvent } from 'react';
import { useObservable } from '../../../../platform/registry/hooks';
import { AppColors } from '../../../data/constants/AppColors';
import { withOpacity } from '../../../data/constants/withOpacity';
import { useSavedController } from '../../../hooks/useSavedController';
import type { Course } from '../../../models/Course';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './SavedIcon.module.css';

export interface SavedIconProps {
  readonly course: Course;
  readonly className?: string;
}

const fill = withOpacity(AppColors.primary, 8);

/**
 * The bookmark of a course. Every bookmark on screen watches the one saved list, so all the bookmarks
 * of a course turn together.
 */
export function SavedIcon({ course, className }: SavedIconProps) {
  const controller = useSavedController();
  useObservable(controller.savedCourses);
  const saved = controller.isSavedCourse(course);

  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    // The bookmark sits on a card that opens the course; the tap is the bookmark's alone.
    event.stopPropagation();
    if (saved) controller.removeFromSaved(course);
    else controller.addToSaved(course);
  };

  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label="Save course"
      aria-pressed={saved}
      onClick={toggle}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <PrimaryContainer insets="calc(12 * var(--h))" color={fill} className={styles.box}>
        <MaterialIcon name={saved ? 'bookmark' : 'bookmark_border'} color={AppColors.primary} />
      </PrimaryContainer>
    </button>
  );
}
