/*
 * Holds the typed e-mail and password and either moves on to the landing page or shakes the login
 * button. The fields are controlled: each keystroke goes into state and comes back as the field's
 * value. Enter in the first field moves the focus to the second, and Enter there runs the same
 * `login` as the button. Nothing is sent anywhere; only the lengths of the two texts decide.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { AuthField } from '../widgets/AuthField/AuthField';
import { CustomSocialButton } from '../widgets/CustomSocialButton/CustomSocialButton';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { DividerWithText } from '../widgets/DividerWithText/DividerWithText';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { ShakeWidget, type ShakeWidgetState } from '../widgets/ShakeWidget/ShakeWidget';
import styles from './SignInView.module.css';
import { noAction } from '../widgets/noAction';

/** E-mail and password; any pair with both filled in signs in. */
export function SignInView() {
  const navigator = useNavigator();
  // A handle on the mounted shake wrapper, so `login` can start the motion by a call instead of
  // through state.
  const shakeKey = useRef<ShakeWidgetState>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<HTMLInputElement>(null);

  // No trimming and no format check: a single blank counts as filled in.
  const login = () => {
    // Both texts must be non-empty: "a" with an empty password shakes. On success the whole route
    // stack is replaced, so going back does not lead to this form again.
    if (email.length > 0 && password.length > 0) navigator.replaceAll('/landing-page');
    else shakeKey.current?.shake();
  };

  // The form's native submit is cancelled because it would reload the page and lose the app's
  // state; signing in goes through `login` alone.
  return (
    <main className={styles.screen} aria-label="Sign in">
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={styles.title}>Welcome Back</h1>
        <p className={styles.subtitle}>Sign in to unlock exclusive features and personalized content</p>
        <AuthField
          className={styles.email}
          hintText="Enter Email"
          // A text field with the e-mail keyboard: an e-mail field would drop a lone blank, and any
          // character at all counts as filled.
          type="text"
          autoComplete="email"
          inputMode="email"
          enterKeyHint="next"
          value={email}
          onChanged={setEmail}
          onSubmitted={() => passwordField.current?.focus()}
        />
        <AuthField
          className={styles.password}
          hintText="Enter Password"
          obscureText
          autoComplete="current-password"
          enterKeyHint="go"
          ref={passwordField}
          value={password}
          onChanged={setPassword}
          // The last field: Enter is the "Login" button, shake included.
          onSubmitted={login}
        />
        <CustomTextButton className={styles.forget} text="Forget Password?" onPressed={noAction} />
        <ShakeWidget
          ref={shakeKey}
          shakeOffset={10}
          shakeCount={3}
          shakeDuration={500}
          className={styles.login}
        >
          <PrimaryButton text="Login" onTap={login} />
        </ShakeWidget>
        <div className={styles.divider}>
          <DividerWithText />
        </div>
        <CustomSocialButton
          className={styles.social}
          text="Join using Facebook"
          icon="assets/icons/facebook.svg"
          onTap={noAction}
        />
        <CustomSocialButton
          className={styles.social}
          text="Join using Google"
          icon="assets/icons/google.svg"
          onTap={noAction}
        />
      </form>
    </main>
  );
}
