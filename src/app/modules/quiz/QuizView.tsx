import { useRef, useState, type ReactNode } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { CustomIndicator } from '../widgets/CustomIndicator/CustomIndicator';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { QuizOne } from './QuizOne';
import { QuizTwo } from './QuizTwo';
import styles from './QuizView.module.css';
import { BackButton } from '../widgets/BackButton/BackButton';

const QUESTION_COUNT = 2;
const TURN_MS = 500;
const backFill = withOpacity(AppColors.primary, 15);
// A third of the screen's own width, not a design length: the two marks are long bars.
const BAR_WIDTH = 'calc(375 * var(--w) / 3)';

const renderQuestion = (index: number): ReactNode => (index === 0 ? <QuizOne /> : <QuizTwo />);

/**
 * The two-question quiz. Only its buttons turn the questions; a question that leaves the view is
 * dropped, so it starts afresh when it comes back.
 */
export function QuizView() {
  const navigator = useNavigator();
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  // The question the pager last reported, read at the moment of a tap rather than from a render,
  // so that a tap in the frame of a change already acts on the new question.
  const currentIndex = useRef(0);

  const onBack = () => {
    if (currentIndex.current === 0) navigator.back();
    else void controller.animateToPage(currentIndex.current - 1, TURN_MS, Curves.easeIn);
  };
  const onContinue = () => {
    if (currentIndex.current === 0) void controller.animateToPage(1, TURN_MS, Curves.easeIn);
  };

  return (
    <main className={styles.screen} aria-label="Quiz">
      <ScreenAppBar
        leading={
          <div className={styles.back}>
            <BackButton color={backFill} onTap={onBack} />
          </div>
        }
      />
      <Pager
        controller={controller}
        count={QUESTION_COUNT}
        renderPage={renderQuestion}
        onPageChanged={(index) => (currentIndex.current = index)}
        userScrollable={false}
        className={styles.questions}
        aria-label="Questions"
      />
      <div className={styles.indicator}>
        <CustomIndicator
          controller={controller}
          count={QUESTION_COUNT}
          dotHeight="calc(5 * var(--h))"
          dotWidth={BAR_WIDTH}
        />
      </div>
      <div className={styles.action}>
        <PrimaryButton text="Continue" onTap={onContinue} />
      </div>
    </main>
  );
}
