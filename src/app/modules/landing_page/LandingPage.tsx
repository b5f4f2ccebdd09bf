import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { landingTabs, type LandingTab } from './landingTabs';
import styles from './LandingPage.module.css';

/** The bar's shadow is painted the way the platform paints a box shadow: a blurred copy of its shape. */
const shadow = AppColors.defaultShadow;
const barShadow = {
  '--bar-shadow-color': shadow.color,
  '--bar-shadow-offset': `${String(shadow.offsetY)}px`,
  '--bar-shadow-sigma': `${String(0.57735 * shadow.blur + 0.5)}px`,
} as CSSProperties;

/** The main shell: the selected tab's screen, with the floating bottom bar over it. */
export function LandingPage() {
  const [currentTab, setCurrentTab] = useState(0);
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${String(index)}`;
  const panelId = `${id}-panel`;
  const Screen = landingTabs[currentTab]!.screen;

  const select = (index: number) => {
    setCurrentTab(index);
    tabButtons.current[index]?.focus();
  };

  // Arrow keys move along the bar and select, as in any tab list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = landingTabs.length - 1;
    const next =
      event.key === 'ArrowRight'
        ? currentTab === last
          ? 0
          : currentTab + 1
        : event.key === 'ArrowLeft'
          ? currentTab === 0
            ? last
            : currentTab - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : null;
    if (next === null) return;
    event.preventDefault();
    select(next);
  };

  return (
    <div className={styles.landing}>
      {/* Only the selected tab's screen is in the tree: a tab left behind starts afresh next time. */}
      <div
        key={currentTab}
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(currentTab)}
        className={styles.body}
      >
        <Screen />
      </div>
      {/* The bar is the app's navigation landmark, so nothing of the shell lies outside a landmark. */}
      <nav className={styles.barBox} style={barShadow} data-bottom-bar="">
        <div className={styles.bar}>
          <div role="tablist" aria-label="Main" className={styles.items} onKeyDown={onKeyDown}>
            {landingTabs.map((tab, index) => (
              <button
                key={tab.label}
                ref={(element) => {
                  tabButtons.current[index] = element;
                }}
                type="button"
                role="tab"
                id={tabId(index)}
                aria-label={tab.label}
                aria-selected={index === currentTab}
                aria-controls={index === currentTab ? panelId : undefined}
                tabIndex={index === currentTab ? 0 : -1}
                className={styles.item}
                data-idle-color={tab.idleColor}
                data-icon={iconName(tab, index === currentTab)}
                onClick={() => setCurrentTab(index)}
              >
                <TabIcon tab={tab} selected={index === currentTab} />
              </button>
            ))}
          </div>
        </div>
      </nav>
    </div>
  );
}

function iconName(tab: LandingTab, selected: boolean): string {
  if (!tab.icons) return 'add';
  return selected ? tab.icons.selected : tab.icons.idle;
}

function TabIcon({ tab, selected }: { tab: LandingTab; selected: boolean }) {
  if (!tab.icons) {
    return (
      <span className={styles.create} data-create-circle="">
        <MaterialIcon name="add" className={styles.plus} />
      </span>
    );
  }
  return <MaterialIcon name={selected ? tab.icons.selected : tab.icons.idle} className={styles.icon} />;
}
