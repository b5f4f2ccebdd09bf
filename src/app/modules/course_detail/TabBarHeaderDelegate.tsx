import type { ReactNode } from 'react';
import styles from './TabBarHeaderDelegate.module.css';

export interface TabBarHeaderDelegateProps {
  readonly tabBar: ReactNode;
}

/**
 * The pinned header of the detail's tab bar: once the page has scrolled it to the top it stays there,
 * always the tab bar's height plus 15 points, on the page colour of the theme.
 */
export function TabBarHeaderDelegate({ tabBar }: TabBarHeaderDelegateProps) {
  return <div className={styles.header}>{tabBar}</div>;
}
