/*
 * Builds the settings screen from one ordered array of rows, which a single map turns into tiles
 * with separators between them. The two switches whose state lives here are controlled: the value
 * goes down to the tile, the setter comes back as its change handler, and a flip renders the view
 * again with a rebuilt array. The light mode tile gets no props, so its state is held elsewhere.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { LightModeTile } from './LightModeTile';
import { SettingTile } from './SettingTile';
import styles from './SettingsView.module.css';
import { noAction } from '../widgets/noAction';
import { BackButton } from '../widgets/BackButton/BackButton';

/** The account's details and a few switches; only "Light Mode" reaches beyond this screen. */
export function SettingsView() {
  // Both start on at every opening; noAction else reads them.
  const [notificationsOn, setNotificationsOn] = useState(true);
  // The setter itself is the tile's change handler, so the value the tile passes becomes the next
  // state; nothing is toggled here.
  const [downloadOn, setDownloadOn] = useState(true);

  // Array order is screen order. `thinDivider` styles the separator below its own row: Name and
  // Email set it, Password does not, so thin lines join the account rows and an ordinary one
  // closes the group.
  const rows: readonly { row: ReactNode; thinDivider?: true }[] = [
    {
      row: (
        <SettingTile
          title="Name"
          icon="assets/icons/profile.svg"
          subtitle="Tessa Ambry"
          isSwitch={false}
          onTap={noAction}
        />
      ),
      thinDivider: true,
    },
    {
      row: (
        <SettingTile
          title="Email"
          icon="assets/icons/e-mail.svg"
          subtitle="t*****@tarvo.app"
          isSwitch={false}
          onTap={noAction}
        />
      ),
      thinDivider: true,
    },
    {
      row: (
        <SettingTile
          title="Password"
          icon="assets/icons/password.svg"
          subtitle="Last changed 3 months ago"
          isSwitch={false}
          onTap={noAction}
        />
      ),
    },
    {
      row: (
        <SettingTile
          title="Notifications"
          icon="assets/icons/notification.svg"
          isSwitch
          value={notificationsOn}
          onChanged={setNotificationsOn}
        />
      ),
    },
    { row: <LightModeTile /> },
    {
      row: (
        <SettingTile
          title="Download courses"
          icon="assets/icons/download.svg"
          isSwitch
          value={downloadOn}
          onChanged={setDownloadOn}
        />
      ),
    },
    {
      row: (
        <SettingTile title="Help & Feedback" icon="assets/icons/help.svg" isSwitch={false} onTap={noAction} />
      ),
    },
    {
      row: <SettingTile title="Privacy" icon="assets/icons/privacy.svg" isSwitch={false} onTap={noAction} />,
    },
  ];

  // Index keys hold because the rows never change in number or order. The last row gets no
  // separator: eight rows give seven, two of them thin.
  return (
    <main className={styles.screen} aria-label="Settings">
      <ScreenAppBar
        leading={
          <span className={styles.leading}>
            <BackButton color="var(--titled-bar-back-bg)" />
          </span>
        }
        title="Settings"
        centerTitle
      />
      <div className={styles.body}>
        {rows.map(({ row, thinDivider }, index) => (
          <Fragment key={index}>
            {row}
            {index < rows.length - 1 && (
              <div className={thinDivider ? styles.thinDivider : styles.divider} role="separator" />
            )}
          </Fragment>
        ))}
        <div className={styles.spacer} />
        <PrimaryButton text="Sign Out" onTap={noAction} className={styles.signOut} />
      </div>
    </main>
  );
}
