import type { ReactNode } from 'react';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from '../../platform/navigation/Navigator';
import { OnboardingView } from '../modules/onboarding/OnboardingView';

interface NamedRoute {
  readonly name: string;
  readonly build: () => ReactNode;
}

const welcome = lazyScreen(() => import('../modules/auth/WelcomeView').then((m) => m.WelcomeView));
const signIn = lazyScreen(() => import('../modules/auth/SignInView').then((m) => m.SignInView));
const signUp = lazyScreen(() => import('../modules/auth/SignUpView').then((m) => m.SignUpView));
const landing = lazyScreen(() => import('../modules/landing_page/LandingPage').then((m) => m.LandingPage));
const settings = lazyScreen(() => import('../modules/profile/SettingsView').then((m) => m.SettingsView), {
  title: 'Settings',
});

const namedRoutes = [
  { name: '/', build: () => <OnboardingView /> },
  { name: '/welcome', build: () => welcome.render({}) },
  { name: '/sign-in', build: () => signIn.render({}) },
  { name: '/sign-up', build: () => signUp.render({}) },
  { name: '/landing-page', build: () => landing.render({}) },
  { name: '/settings', build: () => settings.render({}) },
] as const satisfies readonly NamedRoute[];

export type AppRouteName = (typeof namedRoutes)[number]['name'];

export const AppRoutes = {
  routes: namedRoutes,

  /** The route table as the navigator takes it. */
  table(): RouteTable<AppRouteName> {
    return Object.fromEntries(
      AppRoutes.routes.map((route) => [route.name, route.build]),
    ) as RouteTable<AppRouteName>;
  },

  /** Fetches the account screens and the landing page while the person reads the first page. */
  preloadNext(): void {
    // `preload` settles even when a download fails, so dropping its promise leaves no unhandled
    // rejection. Settings is not in the list: its chunk is asked for when the screen is first
    // opened.
    for (const screen of [welcome, signIn, signUp, landing]) void screen.preload();
  },
} as const;

// Every screen's navigator takes only these names: a push of a name the table lacks is a type error.
declare module '../../platform/navigation/NavigatorContext' {
  interface RouteNames {
    readonly names: AppRouteName;
  }
}
