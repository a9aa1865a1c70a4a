/*
 * Drives the switch router as plain functions, without rendering: a check takes the intro state,
 * applies a navigation action and looks at the focused route. A name found on the app side moves
 * the switch to App, and some drawer item names travel along as the screen to open there.
 */
import { CommonActions } from '@react-navigation/native';

import { reaches, sideDrawerItems } from '../catalogue';
import { SwitchRouter } from '../switchNavigator';

const routeNames = ['AuthLoading', 'App'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = SwitchRouter({
  leaveTo: 'App',
  leaveToNames: sideDrawerItems.map(([item]) => item),
  leaveToHolds: (name) => reaches('App', name),
});

type SwitchState = ReturnType<typeof router.getInitialState>;
const atIntro = (): SwitchState => router.getInitialState(config);
type AnyState = { index?: number; routes: readonly { name: string; params?: object }[] };
/**
 * A state without an index counts its first route as the shown one.
 */
const shown = (state: AnyState | null) => {
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};

describe('drawer-mode switch', () => {
  it.each<[string, string, object | undefined]>([
    ['App', 'App', undefined],
    ['Home1Screen', 'App', undefined],
    ['SETTINGS', 'App', { screen: 'SETTINGS', params: undefined }],
    ['TQARViewer', 'App', undefined],
    ['NoSuchScreen', 'AuthLoading', undefined],
    ['HOME13', 'AuthLoading', undefined],
  ])('a navigate to %s from the intro shows %s', (name, expected, params) => {
    // HOME13 stays at the intro because the drawer's numbered homes end at HOME12.
    const next = router.getStateForAction(atIntro(), CommonActions.navigate(name), config);
    expect(shown(next)).toEqual({ name: expected, params });
  });

  it('never leads back to the intro', () => {
    const inApp = router.getStateForAction(
      atIntro(),
      CommonActions.navigate('App'),
      config,
    ) as SwitchState;
    const back = router.getStateForAction(inApp, CommonActions.navigate('AuthLoading'), config);
    expect(shown(back).name).toBe('App');
    // A null state means the router did not handle the action, so going back has nowhere to lead
    // inside the switch.
    expect(router.getStateForAction(inApp, CommonActions.goBack(), config)).toBeNull();
  });
});
