import type { Navigator } from '../../../platform/navigation/Navigator';
import { MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { onlinePeople, type OnlinePeople } from '../../models/OnlinePeople';
import { OnlineCard } from '../widgets/OnlineCard/OnlineCard';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { AddTile } from './AddTile';
import { GiftCourseCard } from './GiftCourseCard';
import styles from './ShareCourseSheet.module.css';
import { noAction } from '../widgets/noAction';
import { BackButton } from '../widgets/BackButton/BackButton';
import { AppSpacing } from '../../data/constants/AppSpacing';

export interface ShareCourseSheetProps {
  /** The people the course can be gifted to. */
  readonly contacts?: readonly OnlinePeople[];
}

/** Gifting the new course to a contact. Nothing is sent: "Send Gift" keeps its look and does nothing. */
export function ShareCourseSheet({ contacts = onlinePeople }: ShareCourseSheetProps) {
  return (
    <div className={styles.sheet}>
      <BackButton
        color={withOpacity(MaterialColors.white, 15)}
        iconColor={MaterialColors.white}
        className={styles.back}
      />
      <div className={styles.panel} data-share-panel="">
        <h2 className={styles.heading}>Gift a Course</h2>
        <p className={styles.text}>{'Make someone’s day by surprising \nthem with a course they’d love.'}</p>
        <GiftCourseCard />
        {/* The row scrolls sideways and holds no control, so it takes the focus itself for the arrow keys. */}
        <ul className={styles.contacts} aria-label="Contacts" tabIndex={0}>
          <AddTile label="Add a contact" />
          {contacts.map((person) => (
            <li key={person.image} className={styles.contact}>
              <OnlineCard person={person} />
            </li>
          ))}
        </ul>
        <PrimaryButton text="Send Gift" onTap={noAction} />
      </div>
    </div>
  );
}

/** Opens the sheet over the current screen. Its panel is its surface, so the back button above the
 *  panel sits on the scrim. */
export function showShareCourseSheet(navigator: Navigator): void {
  navigator.showSheet(<ShareCourseSheet />, {
    label: 'Gift a Course',
    topRadius: AppSpacing.radiusThirty,
    background: 'transparent',
  });
}
