import { useState } from 'react';
import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { AuthField } from '../widgets/AuthField/AuthField';
import styles from './SetupStoreView.module.css';
import { SignUpHeading } from './SignUpHeading';

export interface SetupStoreViewProps {
  /** Called with the whole name after every change; an empty name is a name too. */
  readonly onChanged: (name: string) => void;
  /** Enter in the name field: the wizard's button. */
  readonly onSubmitted: () => void;
}

/** The second page of sign-up: the store's name. */
export function SetupStoreView({ onChanged, onSubmitted }: SetupStoreViewProps) {
  const [name, setName] = useState('');
  return (
    <div className={styles.page}>
      <div className={styles.fill} />
      <img
        className={styles.image}
        src={assetUrl('assets/images/store_setup.png')}
        alt=""
        draggable={false}
      />
      <SignUpHeading
        side="right"
        lines="centred"
        title={'What should we call\nyour store?'}
        text="You can still change this later."
        className={styles.title}
      />
      <FadeInFrom side="left" duration={1000} className={styles.field}>
        <AuthField
          hintText="Store Name"
          autoComplete="off"
          enterKeyHint="next"
          value={name}
          onSubmitted={onSubmitted}
          onChanged={(text) => {
            setName(text);
            onChanged(text);
          }}
        />
      </FadeInFrom>
    </div>
  );
}
