import { useState } from 'react';
import { categoriesList, type Category } from '../../models/Category';
import { CategoryChipWrap } from '../widgets/CustomChips/CategoryChipWrap';
import styles from './FascinateView.module.css';
import { SignUpHeading } from './SignUpHeading';

export interface FascinateViewProps {
  /** Called with the selection, in the order picked, after a category is added to it (not removed). */
  readonly onChanged: (selected: readonly Category[]) => void;
}

/** The third page of sign-up: any number of interests, from none to all. */
export function FascinateView({ onChanged }: FascinateViewProps) {
  const [selected, setSelected] = useState<readonly Category[]>([]);

  const toggle = (category: Category) => {
    if (selected.includes(category)) {
      setSelected(selected.filter((other) => other !== category));
      return;
    }
    const next = [...selected, category];
    setSelected(next);
    onChanged(next);
  };

  return (
    <div className={styles.page}>
      <SignUpHeading
        side="left"
        lines="centred"
        title="What fascinates you?"
        text={'To give you a personalized experience,\nlet us know your interests.'}
      />
      <CategoryChipWrap
        className={styles.chips}
        categories={categoriesList}
        isSelected={(category) => selected.includes(category)}
        onTap={toggle}
      />
    </div>
  );
}
