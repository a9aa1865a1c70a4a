// A switch: shows one route at a time, keeps no history and offers no way back. Drawer mode
// starts on the intro and moves to the side drawer once; the intro is then gone.
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

type SwitchOptions = Record<string, never>;

export type SwitchRouterOptions = TabRouterOptions & {
  /** Where a name this switch does not hold leads while the first route shows. */
  leaveTo: string;
  /** Names that the `leaveTo` navigator holds directly (its items), opened inside it. */
  leaveToNames?: readonly string[];
  /** Whether the `leaveTo` navigator holds a name at any depth; a name it lacks changes nothing. */
  leaveToHolds?: (name: string) => boolean;
};

export function SwitchRouter(options: SwitchRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const { leaveTo, leaveToNames = [], leaveToHolds } = options;
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (
        action.type === 'NAVIGATE' ||
        action.type === 'NAVIGATE_DEPRECATED' ||
        action.type === 'JUMP_TO'
      ) {
        const payload = (action.payload ?? {}) as { name?: string; params?: object };
        const current = state.routes[state.index]?.name;
        const first = state.routeNames[0];
        // Nothing leads back to the first route.
        if (payload.name === first && current !== first) return state;
        if (payload.name && !state.routeNames.includes(payload.name) && current === first) {
          if (leaveToHolds && !leaveToHolds(payload.name)) return state;
          const inner = leaveToNames.includes(payload.name)
            ? { screen: payload.name, params: payload.params }
            : undefined;
          const leave = CommonActions.navigate(leaveTo, inner) as unknown as Parameters<
            typeof router.getStateForAction
          >[1];
          return router.getStateForAction(state, leave, config);
        }
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  leaveTo,
  leaveToNames,
  leaveToHolds,
}: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    leaveTo,
    leaveToNames,
    leaveToHolds,
  });
  const focused = state.routes[state.index];
  // Only the shown route is mounted.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
