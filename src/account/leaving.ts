// Carries out a completion's leave effects on the sign-in screen's navigation.
import { goBack, navigateTo, pushTo, resetTo, type NavigationLike } from '../navigation/navigateTo';
import type { LeaveEffect } from './completion';

export function performLeave(navigation: NavigationLike | undefined, effects: LeaveEffect[]): void {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'back':
        goBack(navigation);
        break;
      case 'reset':
        // A stack without the route: open it by name instead, so the customer still arrives.
        if (!resetTo(navigation, [{ name: effect.route }])) navigateTo(navigation, effect.route);
        break;
      case 'navigate':
        navigateTo(navigation, effect.name);
        break;
      case 'push':
        pushTo(navigation, effect.name, effect.params);
        break;
      case 'home':
        // The drawer item exists only in drawer mode; a stack-mode root shows its own tab home.
        if (
          !navigateTo(navigation, 'HOMEMENU') &&
          !resetTo(navigation, [{ name: 'HomeMenuScreen' }])
        )
          resetTo(navigation, [{ name: 'Home1Screen' }], 'top');
        break;
      default:
        break;
    }
  }
}
