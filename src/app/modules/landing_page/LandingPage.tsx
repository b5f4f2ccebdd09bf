import { useId, useState, type CSSProperties } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { Tabs } from '../widgets/Tabs/Tabs';
import { landingTabs, type LandingTab } from '../../routes/landingTabs';
import styles from './LandingPage.module.css';

/** The bar's shadow is a blurred copy of the bar's shape, offset and tinted. */
const shadow = AppColors.defaultShadow;
const barShadow = {
  '--bar-shadow-color': shadow.color,
  '--bar-shadow-offset': `${String(shadow.offsetY)}px`,
  '--bar-shadow-sigma': `${String(0.57735 * shadow.blur + 0.5)}px`,
} as CSSProperties;

/** The main shell: the selected tab's screen, with the floating bottom bar over it. */
export function LandingPage() {
  const [currentTab, setCurrentTab] = useState(0);
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${String(index)}`;
  const panelId = `${id}-panel`;
  const Screen = landingTabs[currentTab]!.screen;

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
          <Tabs
            count={landingTabs.length}
            selected={currentTab}
            onSelect={setCurrentTab}
            label="Main"
            idPrefix={id}
            panelId={panelId}
            className={styles.items}
            tabAttributes={(index, selected) => {
              const tab = landingTabs[index]!;
              return {
                className: styles.item,
                'aria-label': tab.label,
                'data-idle-color': tab.idleColor,
                'data-icon': iconName(tab, selected),
              };
            }}
            renderTab={(index, selected) => <TabIcon tab={landingTabs[index]!} selected={selected} />}
          />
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
