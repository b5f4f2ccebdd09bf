// The frames bench page: a PrimaryButton and a referral card with a swipe button, as the home screen
// shows them, plus a frame recorder that the bench script drives.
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
    bench: {
      taps: number;
      swipes: number;
      startFrames(): void;
      stopFrames(): number[];
    };
  }
}

let stamps: number[] = [];
// Each recording has its own loop; a loop from an earlier recording stops at its next frame.
let recording = 0;
const record = (id: number) => {
  const tick = (now: number) => {
    if (recording !== id) return;
    stamps.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

window.bench = {
  taps: 0,
  swipes: 0,
  startFrames() {
    stamps = [];
    recording++;
    record(recording);
  },
  stopFrames() {
    recording++;
    return stamps.slice(1).map((stamp, i) => stamp - stamps[i]!);
  },
};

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
