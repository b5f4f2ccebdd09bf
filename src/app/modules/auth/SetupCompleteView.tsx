import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import styles from './SetupCompleteView.module.css';
import { SignUpHeading } from './SignUpHeading';

/** The last page of sign-up: the account is ready; the wizard's button leads on. */
export function SetupCompleteView() {
  return (
    <div className={styles.page}>
      <SignUpHeading
        side="right"
        lines="centred"
        title="You’re all set, Tessa!"
        text={'Thank you for taking the time to\nget started on Learn Tarvo.'}
      />
      <img className={styles.image} src={assetUrl('assets/images/store_set.png')} alt="" draggable={false} />
    </div>
  );
}
