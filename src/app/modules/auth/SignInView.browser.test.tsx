/*
 * Drives the sign-in screen as a user would and reads the outcome from the navigator's stack and
 * from the shake animation. The table of logins pins down what counts as filled in: one character
 * of any kind, a blank included. The remaining tests cover the field attributes and the buttons
 * that do nothing.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { SignInView } from './SignInView';

async function mount() {
  // The landing route is a bare element, enough for the navigator to have somewhere to go.
  const screen = await renderScreen(<SignInView />, {
    routes: { '/landing-page': () => <main aria-label="Landing" /> },
  });
  const email = screen.getByRole('textbox', { name: 'Enter Email' }).element() as HTMLInputElement;
  // Found by its label, because a password input does not have the `textbox` role.
  const password = screen.getByLabelText('Enter Password').element() as HTMLInputElement;
  const login = screen.getByRole('button', { name: 'Login' }).element();
  const routes = () => screen.navigator.stack.map((route) => route.name);
  return { screen, email, password, login, routes };
}

describe('SignInView', () => {
  it.each([
    { email: '', password: '', signsIn: false },
    { email: 'a', password: '', signsIn: false },
    { email: '', password: 'b', signsIn: false },
    { email: 'a', password: ' ', signsIn: true },
    { email: ' ', password: 'b', signsIn: true },
    { email: 'a', password: 'b', signsIn: true },
    { email: 'not an address', password: 'x', signsIn: true },
  ])(
    'given e-mail "$email" and password "$password", Login signs in: $signsIn',
    async ({ email, password, signsIn }) => {
      const view = await mount();
      // An empty value means the field is left untouched rather than filled with nothing.
      if (email) await userEvent.fill(view.email, email);
      if (password) await userEvent.fill(view.password, password);
      await userEvent.click(view.login);
      // The shake runs on the element around the button. Asking that element alone leaves out
      // animations on the button itself, such as a press effect.
      const shakes = view.login.parentElement!.getAnimations();
      if (signsIn) {
        // A stack holding just the landing page shows that sign-in was replaced and not merely
        // covered.
        expect(view.routes()).toEqual(['/landing-page']);
        expect(shakes).toEqual([]);
      } else {
        expect(view.routes()).toEqual(['/']);
        expect(shakes).toHaveLength(1);
        // Nothing else changes: the texts stay as typed.
        expect([view.email.value, view.password.value]).toEqual([email, password]);
      }
    },
  );

  it('masks the password but not the e-mail, and offers both to autofill', async () => {
    const { email, password } = await mount();
    expect([email.type, email.autocomplete, email.inputMode]).toEqual(['text', 'email', 'email']);
    expect([password.type, password.autocomplete]).toEqual(['password', 'current-password']);
  });

  it.each(['Forget Password?', 'Join using Facebook', 'Join using Google'])(
    'given a tap on "%s", nothing changes',
    async (name) => {
      const view = await mount();
      // Typed beforehand so that a tap that reset the form would be noticed.
      await userEvent.fill(view.email, 'a');
      await userEvent.click(view.screen.getByRole('button', { name }));
      expect(view.routes()).toEqual(['/']);
      expect(view.email.value).toBe('a');
      expect(view.login.parentElement!.getAnimations()).toEqual([]);
    },
  );
});
