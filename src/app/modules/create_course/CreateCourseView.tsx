import { useState, type CSSProperties } from 'react';
import { AnimatedCrossFade } from '../../../platform/animation/AnimatedCrossFade';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { AppScreens } from '../../routes/AppScreens';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { CreateLessons } from './CreateLessons';
import { HintField } from './HintField';
import { PublishCourseView } from './PublishCourseView';
import styles from './CreateCourseView.module.css';

const STEP_CHANGE_MS = 500;

const panel = { '--create-panel': withOpacity(AppColors.primary, 8.1) } as CSSProperties;

/**
 * The "+" tab: a new course in two steps shown in place, the lessons and category first, then the
 * preview and price. Nothing typed here is kept beyond the screen, and both steps always go on.
 */
export function CreateCourseView() {
  const navigator = useNavigator();
  const [isFirstStep, setIsFirstStep] = useState(true);

  const next = () => {
    if (isFirstStep) {
      setIsFirstStep(false);
      return;
    }
    const screen = AppScreens.coursePublished();
    navigator.push(screen.element, screen.name);
  };

  return (
    <main className={styles.screen} aria-label="Create a new course">
      {/* The landing page is the only page under this tab, so its app bar has nothing to go back to. */}
      <ScreenAppBar title={'Create a new course '} />
      <div className={styles.panel} style={panel} data-create-scroll="">
        <div className={styles.description}>
          <ProfileImageCard size="calc(50 * var(--h))" />
          <HintField className={styles.field} hint="What does your course entail?" />
        </div>
        <AnimatedCrossFade
          className={styles.steps}
          showFirst={isFirstStep}
          first={<CreateLessons />}
          second={<PublishCourseView />}
          duration={STEP_CHANGE_MS}
        />
        <div className={styles.action}>
          <PrimaryButton text={isFirstStep ? 'Continue' : 'Publish'} onTap={next} />
        </div>
        <div className={styles.end} />
      </div>
    </main>
  );
}
