import { useState } from 'react';
import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { AuthField } from '../widgets/AuthField/AuthField';
import styles from './SetupStoreView.module.css';

export interface SetupStoreViewProps {
  /** Called with the whole name after every change; an empty name is a name too. */
  readonly onChanged: (name: string) => void;
}

/** The second page of sign-up: the store's name. */
export function SetupStoreView({ onChanged }: SetupStoreViewProps) {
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
      <FadeInFrom side="right" duration={1000} className={styles.title}>
        <h1 className={styles.heading}>{'What should we call\nyour store?'}</h1>
      </FadeInFrom>
      <FadeInFrom side="right" duration={1000} className={styles.description}>
        <p className={styles.text}>You can still change this later.</p>
      </FadeInFrom>
      <FadeInFrom side="left" duration={1000} className={styles.field}>
        <AuthField
          hintText="Store Name"
          autoComplete="off"
          value={name}
          onChanged={(text) => {
            setName(text);
            onChanged(text);
          }}
        />
      </FadeInFrom>
    </div>
  );
}
