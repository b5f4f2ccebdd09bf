// The frames bench page: a PrimaryButton and a referral card with a swipe button, as the home screen
// shows them, with counters of what the bench's gestures did.
import { createRoot } from 'react-dom/client';
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import '../src/app/global.css';
import { installTokenStyleSheet } from '../src/app/data/constants/tokenStyleSheet';
import { CustomSwipeButton } from '../src/app/modules/widgets/CustomSwipeButton/CustomSwipeButton';
import { PrimaryButton } from '../src/app/modules/widgets/PrimaryButton/PrimaryButton';
import { PrimaryContainer } from '../src/app/modules/widgets/PrimaryContainer/PrimaryContainer';
import { AppBox } from '../src/platform/scale/AppBox';

declare global {
  interface Window {
    bench: { taps: number; swipes: number };
  }
}

// The bench installs its frame recorder itself; the page counts what the gestures did.
window.bench = { taps: 0, swipes: 0 };

installTokenStyleSheet();
createRoot(document.getElementById('root')!).render(
  <AppBox theme="light">
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 'calc(30 * var(--h))',
        padding: 'calc(40 * var(--h)) calc(20 * var(--w))',
      }}
    >
      <PrimaryButton text="Continue" onTap={() => window.bench.taps++} />
      <PrimaryContainer insets="calc(15 * var(--h)) calc(15 * var(--w))">
        <p className="kBold18" style={{ margin: '0 0 calc(15 * var(--h))' }}>
          Total Referrals
        </p>
        <CustomSwipeButton onSwipe={() => window.bench.swipes++} label="Swipe to refer a friend" />
      </PrimaryContainer>
    </div>
  </AppBox>,
);
