/*
 * Shows the two account cards under a sliding heading and keeps the choice in its own state, which
 * decides the card drawn as selected. The parent only hears of taps through onChanged and cannot
 * set the choice.
 */
import { useState } from 'react';
import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import { UserType } from '../../data/helpers/enumerations';
import { UserTypeCard } from './UserTypeCard';
import styles from './UserTypeView.module.css';
import { SignUpHeading } from './SignUpHeading';

export interface UserTypeViewProps {
  /** Called after every tap on a card, with the type just selected. */
  readonly onChanged: (type: UserType) => void;
}

const capitalised = (type: UserType) => type.charAt(0).toUpperCase() + type.slice(1);

/** The first page of sign-up: teacher or student. */
export function UserTypeView({ onChanged }: UserTypeViewProps) {
  // Starts on teacher without calling onChanged, so a parent that has heard nothing must take it
  // as teacher. Unmounting drops the choice, and the next mount starts on teacher again.
  const [selected, setSelected] = useState<UserType>(UserType.teacher);

  // A tap on the card already chosen still reports it.
  const select = (type: UserType) => {
    setSelected(type);
    // Passes the tapped type itself, because `selected` still holds the previous value until the
    // next render.
    onChanged(type);
  };

  return (
    <div className={styles.page}>
      <SignUpHeading
        side="left"
        lines="start"
        title="Join Learn Tarvo as a…"
        text={'Create and sell courses as a teacher or\nbrowse courses and learn as a student.'}
      />
      <FadeInFrom side="right" duration={1000} className={styles.cards}>
        <UserTypeCard
          className={styles.teacher}
          label={capitalised(UserType.teacher)}
          image="assets/images/teacher.png"
          isSelected={selected === UserType.teacher}
          onTap={() => select(UserType.teacher)}
        />
        <UserTypeCard
          className={styles.student}
          label={capitalised(UserType.student)}
          image="assets/images/student.png"
          isSelected={selected === UserType.student}
          onTap={() => select(UserType.student)}
        />
      </FadeInFrom>
    </div>
  );
}
