/*
 * Lays out the entry screen as one column: a wave band, a title, two social buttons, a divider,
 * then the e-mail and sign-in ways. Only the last two navigate from here, each pushing a named
 * route; both social buttons share the noAction handler. The entrance durations climb from 500 to
 * 1000 down the column, so a row added in between needs a duration between its neighbours' to keep
 * the order of arrival.
 */
import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { CustomSocialButton } from '../widgets/CustomSocialButton/CustomSocialButton';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { DividerWithText } from '../widgets/DividerWithText/DividerWithText';
import { WaveCard } from '../widgets/WaveCard/WaveCard';
import styles from './WelcomeView.module.css';
import { noAction } from '../widgets/noAction';

/**
 * Ways in: a social account, e-mail, or signing in. Everything under the band rises from below at
 * once, and the growing durations make it arrive top to bottom.
 */
export function WelcomeView() {
  // Both ways on use pushNamed, which leaves this screen on the stack beneath the new one. The
  // sign-up wizard depends on that: Back on its first page calls navigator.back() and expects a
  // screen to return to.
  const navigator = useNavigator();
  return (
    <main className={styles.screen} aria-label="Join Tarvo">
      <div className={styles.column}>
        <WaveCard />
        <div className={styles.fill} />
        <FadeInFrom side="bottom" duration={500} className={styles.title}>
          <h1 className={styles.heading}>Join a community of teachers &amp; students</h1>
        </FadeInFrom>
        <FadeInFrom side="bottom" duration={600} className={`${styles.social} ${styles.gap30}`}>
          <CustomSocialButton text="Join using Facebook" icon="assets/icons/facebook.svg" onTap={noAction} />
        </FadeInFrom>
        <FadeInFrom side="bottom" duration={700} className={`${styles.social} ${styles.gap20}`}>
          <CustomSocialButton text="Join using Google" icon="assets/icons/google.svg" onTap={noAction} />
        </FadeInFrom>
        <FadeInFrom side="bottom" duration={801} className={`${styles.divider} ${styles.gap30}`}>
          <DividerWithText />
        </FadeInFrom>
        <FadeInFrom side="bottom" duration={900} className={`${styles.social} ${styles.gap30}`}>
          <CustomSocialButton
            text="Join using Email"
            icon="assets/icons/mail.svg"
            onTap={() => navigator.pushNamed('/sign-up')}
          />
        </FadeInFrom>
        <FadeInFrom side="bottom" duration={1000} className={styles.signIn}>
          <CustomTextButton text="Sign In instead" onPressed={() => navigator.pushNamed('/sign-in')} />
        </FadeInFrom>
      </div>
    </main>
  );
}
