/*
 * Shows a fixed picture and two short texts, and pushes the quiz screen when its button is tapped.
 * It takes no props and keeps no state, so whoever renders it decides when there is nothing to
 * list.
 */
import { AppScreens } from '../../routes/AppScreens';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import styles from './EmptyCard.module.css';

/** What the saved page shows with nothing saved; its button is the way into the quiz. */
export function EmptyCard() {
  const navigator = useNavigator();
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src={assetUrl('assets/images/no_data.png')} alt="" draggable={false} />
      <h2 className={styles.title}>{'It’s pretty lonely here,\ndon’t you think?'}</h2>
      <p className={styles.text}>{'Create your first course\nand start selling.'}</p>
      <div className={styles.action}>
        <PrimaryButton
          text="Create a Course"
          onTap={() => {
            // The screen is made on the tap, and one object supplies both its element and its
            // name.
            const quiz = AppScreens.quiz();
            navigator.push(quiz.element, quiz.name);
          }}
        />
      </div>
    </div>
  );
}
