import { useRef, type CSSProperties } from 'react';
import type { PageController } from '../../../platform/pager/PageController';
import { useObservableEffect } from '../../../platform/registry/hooks';
import { AppColors, MaterialColors } from '../../data/constants/AppColors';
import type { BestTeachersModel } from '../../models/BestTeachersModel';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { teacherTilt } from './teacherTilt';
import styles from './BestTeachersCard.module.css';

export interface BestTeachersCardProps {
  readonly controller: PageController;
  /** The card's own page in the pager. */
  readonly index: number;
  readonly teacher: BestTeachersModel;
}

function badgeColor(rank: number): string {
  if (rank === 1) return AppColors.peach;
  if (rank === 2) return AppColors.lavender;
  return AppColors.primary;
}

/** White, except on the peach badge, where white is 1.46 : 1 and taupe the nearest that reads. */
function digitColor(rank: number): string {
  return rank === 1 ? AppColors.taupe : MaterialColors.white;
}

/**
 * One teacher of the week, leaning away from the centre by its distance from the pager's position.
 * The lean is written straight onto the card at every scroll frame, so a drag costs no render.
 */
export function BestTeachersCard({ controller, index, teacher }: BestTeachersCardProps) {
  const card = useRef<HTMLDivElement>(null);

  useObservableEffect(controller.page, (page) => {
    const radians = teacherTilt(index, page, controller.hasClients);
    card.current?.style.setProperty('transform', `rotate(${String(radians)}rad)`);
  });

  return (
    <div ref={card} className={styles.card} data-teacher-card={index}>
      <PrimaryContainer
        margin="calc(30 * var(--h)) calc(15 * var(--w)) 0"
        insets="calc(50 * var(--h)) 0 calc(30 * var(--h))"
        className={styles.panel}
      >
        <p className={styles.name}>{teacher.name}</p>
        <p className={styles.profession}>{teacher.profession}</p>
        <AssetIcon icon="assets/icons/crown.svg" width="28px" height="28px" className={styles.crown} />
        <span
          className={styles.badge}
          style={
            {
              '--badge-fill': badgeColor(teacher.rank),
              '--badge-digit': digitColor(teacher.rank),
            } as CSSProperties
          }
          aria-label={`Rank ${String(teacher.rank)}`}
          role="img"
        >
          <span aria-hidden="true">{teacher.rank}</span>
        </span>
      </PrimaryContainer>
      <ProfileImageCard image={teacher.image} size="calc(60 * var(--h))" className={styles.photo} />
    </div>
  );
}
