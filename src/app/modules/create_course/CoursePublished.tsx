/*
 * Confirmation screen for a new course: an app bar with a tinted back button, a two-line message,
 * and a Share button that puts the gift sheet over it. It takes no props and keeps no state; the
 * navigator read from context is handed to the sheet's opener on each tap.
 */
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { showShareCourseSheet } from './ShareCourseSheet';
import styles from './CoursePublished.module.css';
import { BackButton } from '../widgets/BackButton/BackButton';

/**
 * Primary at 8 %, computed once when the module loads because nothing in it depends on a render.
 */
const backFill = withOpacity(AppColors.primary, 8);

/** Confirms that the course is out, and offers to gift it to a contact. */
export function CoursePublished() {
  const navigator = useNavigator();
  return (
    <main className={styles.screen} aria-label="Course published">
      <ScreenAppBar
        leading={
          <span className={styles.leading}>
            <BackButton color={backFill} />
          </span>
        }
      />
      <div className={styles.body}>
        <h1 className={styles.message}>{'Congratulations! You have \npublished a new course.'}</h1>
        <PrimaryButton text="Share" onTap={() => showShareCourseSheet(navigator)} />
      </div>
    </main>
  );
}
