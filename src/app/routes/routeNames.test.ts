import { describe, expectTypeOf, it } from 'vitest';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { RouteName } from '../../platform/navigation/NavigatorContext';
import type { AppRouteName } from './AppRoutes';

// Checked by the type-check: these lines fail to compile when a screen could push a name the route
// table lacks.
describe('the route names a screen may push', () => {
  it('given the app’s route table, they are its six names and no other', () => {
    expectTypeOf<RouteName>().toEqualTypeOf<AppRouteName>();
    expectTypeOf<AppRouteName>().toEqualTypeOf<
      '/' | '/welcome' | '/sign-in' | '/sign-up' | '/landing-page' | '/settings'
    >();
    expectTypeOf<Navigator<RouteName>['pushNamed']>().toBeCallableWith('/settings');
    // @ts-expect-error -- a name the table lacks
    expectTypeOf<Navigator<RouteName>['pushNamed']>().toBeCallableWith('/setings');
    // @ts-expect-error -- the same for a replace of the whole stack
    expectTypeOf<Navigator<RouteName>['replaceAll']>().toBeCallableWith('/landing');
  });
});
