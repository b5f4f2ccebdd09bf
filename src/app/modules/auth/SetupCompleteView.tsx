import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import styles from './SetupCompleteView.module.css';

/** The last page of sign-up: the account is ready; the wizard's button leads on. */
export function SetupCompleteView() {
  return (
    <div className={styles.page}>
      <FadeInFrom side="right" duration={1000} className={styles.title}>
        <h1 className={styles.heading}>You’re all set, Tessa!</h1>
      </FadeInFrom>
      <FadeInFrom side="right" duration={1000} className={styles.description}>
        <p className={styles.text}>{'Thank you for taking the time to\nget started on Learn Tarvo.'}</p>
      </FadeInFrom>
      <img className={styles.image} src={assetUrl('assets/images/store_set.png')} alt="" draggable={false} />
    </div>
  );
}
