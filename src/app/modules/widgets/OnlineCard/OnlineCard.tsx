import type { OnlinePeople } from '../../../models/OnlinePeople';
import { CurveClipper } from '../CurveClipper/CurveClipper';
import { ProfileImageCard } from '../ProfileImageCard/ProfileImageCard';
import styles from './OnlineCard.module.css';

export interface OnlineCardProps {
  readonly person: OnlinePeople;
  readonly className?: string;
}

/** One contact of an "online" strip: a portrait with a green mark, and the first name below it. */
export function OnlineCard({ person, className }: OnlineCardProps) {
  return (
    <div className={className ? `${styles.card} ${className}` : styles.card}>
      <div className={styles.frame}>
        <CurveClipper>
          <ProfileImageCard image={person.image} size="calc(60 * var(--h))" />
        </CurveClipper>
        <span className={styles.online} aria-hidden="true" />
      </div>
      <span className={styles.spacer} />
      <span className={styles.name}>{person.name}</span>
    </div>
  );
}
