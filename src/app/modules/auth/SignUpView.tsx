import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { debugLog } from '../../../platform/system/debugLog';
import { userTypeToString } from '../../data/helpers/enumerations';
import { usePendingTimeouts } from '../../hooks/usePendingTimeouts';
import type { Category } from '../../models/Category';
import { CustomBackAppBar } from '../widgets/CustomBackAppBar/CustomBackAppBar';
import { CustomIndicator } from '../widgets/CustomIndicator/CustomIndicator';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { WaveCard } from '../widgets/WaveCard/WaveCard';
import { FascinateView } from './FascinateView';
import { SetupCompleteView } from './SetupCompleteView';
import { SetupStoreView } from './SetupStoreView';
import { UserTypeView } from './UserTypeView';
import styles from './SignUpView.module.css';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;
/** Time for the on-screen keyboard to close before the page turns. */
const KEYBOARD_DELAY_MS = 500;
const PAGE_MS = 500;
const GROW_MS = 1000;
const GROW_SCALE = 30;
// Room below the pages for the shadow of a card on a page's last row (5 down, about 9 of blur), which
// the pager's edge would otherwise cut.
const pageBleed = { inline: '0px', block: 'calc(20 * var(--h))' } as const;

const logInterests = (selected: readonly Category[]) =>
  debugLog(`[${selected.map((category) => category.name).join(', ')}]`);

/** `onSubmitted` is Enter in a page's field, which does what the wizard's button does. */
function renderPage(index: number, onSubmitted: () => void): ReactNode {
  switch (index) {
    case 0:
      return <UserTypeView onChanged={(type) => debugLog(userTypeToString(type))} />;
    case 1:
      return <SetupStoreView onChanged={debugLog} onSubmitted={onSubmitted} />;
    case 2:
      return <FascinateView onChanged={logInterests} />;
    default:
      return <SetupCompleteView />;
  }
}

/**
 * The four-page sign-up wizard. The answers are only reported to the debug log. On the last page the
 * button grows until its fill covers the screen, and the landing page replaces everything.
 */
export function SignUpView() {
  const navigator = useNavigator();
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  const [currentPage, setCurrentPage] = useState(0);
  const [growing, setGrowing] = useState(false);
  const grower = useRef<HTMLDivElement>(null);
  const growth = useRef<Animation | null>(null);
  // A turn still waiting, or a grow still running, must not act on a screen that is gone.
  const later = usePendingTimeouts();
  useEffect(
    () => () => {
      growth.current?.cancel();
      growth.current = null;
    },
    [],
  );

  const turnPage = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    later(() => void controller.nextPage(PAGE_MS, Curves.fastOutSlowIn), KEYBOARD_DELAY_MS);
  };

  const grow = () => {
    const element = grower.current;
    if (growing || !element) return;
    setGrowing(true);
    const animation = element.animate(
      [{ transform: 'scale(1)' }, { transform: `scale(${String(GROW_SCALE)})` }],
      {
        duration: GROW_MS,
        easing: 'linear',
        fill: 'forwards',
      },
    );
    animation.addEventListener('finish', () => navigator.replaceAll('/landing-page'));
    growth.current = animation;
  };

  const continueAction = currentPage === LAST_PAGE ? grow : turnPage;
  // The pages stay the same elements across renders; Enter reads the button's action of the moment.
  const continueRef = useRef(continueAction);
  useEffect(() => {
    continueRef.current = continueAction;
  });
  const renderStep = useCallback(
    (index: number) => <div className={styles.page}>{renderPage(index, () => continueRef.current())}</div>,
    [],
  );

  const onBack = () => {
    if (currentPage === 0) navigator.back();
    else void controller.previousPage(PAGE_MS, Curves.fastLinearToSlowEaseIn);
  };

  return (
    <main className={styles.screen} aria-label="Sign up">
      <div className={styles.appBar}>
        <CustomBackAppBar onBack={onBack} />
      </div>
      <div className={styles.stage}>
        <div className={styles.wave}>
          <WaveCard height="calc(495 * var(--h))" />
        </div>
        <Pager
          controller={controller}
          count={PAGE_COUNT}
          renderPage={renderStep}
          onPageChanged={setCurrentPage}
          userScrollable={false}
          clip={false}
          bleed={pageBleed}
          className={styles.pager}
          aria-label="Sign-up steps"
        />
      </div>
      <CustomIndicator controller={controller} count={PAGE_COUNT} className={styles.indicator} />
      <div className={styles.action}>
        <div ref={grower} className={styles.grower}>
          <PrimaryButton text={growing ? '' : 'Continue'} label="Continue" onTap={continueAction} />
        </div>
      </div>
    </main>
  );
}
