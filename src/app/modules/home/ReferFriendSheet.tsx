import type { CSSProperties } from 'react';
import type { Navigator } from '../../../platform/navigation/Navigator';
import { AppColors, MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { onlinePeople } from '../../models/OnlinePeople';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { DottedDivider } from '../widgets/DottedDivider/DottedDivider';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { SocialShareCard } from './SocialShareCard';
import styles from './ReferFriendSheet.module.css';
import { noAction } from '../widgets/noAction';
import { BackButton } from '../widgets/BackButton/BackButton';

const tint = { '--refer-tint': withOpacity(AppColors.primary, 15) } as CSSProperties;

const shareTargets = [
  { icon: 'assets/icons/facebook.svg', label: 'Share on Facebook' },
  { icon: 'assets/icons/google.svg', label: 'Share on Google' },
  { icon: 'assets/icons/comment.svg', label: 'Share in a message', color: withOpacity(AppColors.navy, 30) },
  // Navy at 9 % on the white card is 1.19 : 1; slate is the nearest colour that reads.
  { icon: 'assets/icons/mail.svg', label: 'Share by mail', color: AppColors.slate },
  { icon: 'assets/icons/more_vert.svg', label: 'More ways to share', color: AppColors.navy },
] as const;

/** The refer-a-friend sheet: the referral code, people to invite and places to share. */
export function ReferFriendSheet() {
  return (
    <div className={styles.sheet} style={tint}>
      <BackButton
        color={withOpacity(MaterialColors.white, 15)}
        iconColor={MaterialColors.white}
        className={styles.back}
      />
      {/* The panel is white in both themes, so it is drawn as a light surface: dark text on white
          stays readable on a dark screen. */}
      <div className={styles.panel} data-theme="light">
        <h2 className={styles.heading}>Refer a friend</h2>
        <p className={styles.offer}>{'Earn $5 for every friend who joins\nLearn Tarvo through your code.'}</p>
        <div className={styles.code}>
          <p className={styles.codeText}>KOVA7316</p>
          <DottedDivider color={MaterialColors.black} />
          <CustomTextButton
            text="Copy referral code"
            color={AppColors.primary}
            fontSize="calc(14 * var(--sp))"
            onPressed={noAction}
          />
        </div>
        <h3 className={styles.subheading}>Invite a Friend</h3>
        {/* The row scrolls sideways and holds no control, so it takes the focus itself for the arrow keys. */}
        <ul className={styles.invitees} aria-label="People to invite" tabIndex={0}>
          <li className={styles.addTile} aria-label="Add a friend">
            <MaterialIcon name="add" color={AppColors.primary} />
          </li>
          {onlinePeople.map((person) => (
            <li key={person.image} className={styles.invitee}>
              <ProfileImageCard image={person.image} size="calc(50 * var(--h))" alt={person.name} />
            </li>
          ))}
        </ul>
        <h3 className={styles.subheading}>Share your Friend</h3>
        <div className={styles.share}>
          {shareTargets.map((target) => (
            <SocialShareCard
              key={target.icon}
              icon={target.icon}
              label={target.label}
              color={'color' in target ? target.color : undefined}
              onTap={noAction}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet over the current screen. Its own surface is the white panel, so the back button
 *  above the panel sits on the scrim. */
export function showReferFriendSheet(navigator: Navigator): void {
  navigator.showSheet(<ReferFriendSheet />, {
    label: 'Refer a friend',
    topRadius: 'calc(30 * var(--r))',
    background: 'transparent',
  });
}
