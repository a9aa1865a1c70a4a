// Every stack and filter drawer, built from its route table.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  type FilterDrawerName,
  filterDrawers,
  type NavigatorTable,
  navigatorTables,
  type RouteEntry,
} from '../catalogue';
import { isRightToLeft } from '../chrome';
import { ScreenLandmark } from '../components/ScreenLandmark';
import { entryOptionKeys, filterEntryDrawerOptions, routeOptions } from '../headers';
import { FilterDrawer } from '../parts';
import { RouteScreen, screenDef } from '../screenSlots';

type NavigatorProps = { route?: { params?: object } };

type NavigatorComponent = ComponentType<NavigatorProps>;
type EntryComponent = ComponentType<{ navigation: Navigation; route: { name: string } }>;

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** Keys through which the kit hands a nested navigation down; they are not the caller's parameters. */
const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

export function callerParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const rest = Object.fromEntries(Object.entries(params).filter(([k]) => !NESTED_KEYS.has(k)));
  return Object.keys(rest).length ? rest : undefined;
}

type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/** The route's navigation, with the options its entry decides taken out of the screen's reach. */
function guardSetOptions<N extends Navigation>(navigation: N, keys: string[]): N {
  const guarded = Object.create(navigation) as N;
  guarded.setOptions = (options) =>
    navigation.setOptions(
      Object.fromEntries(Object.entries(options).filter(([k]) => !keys.includes(k))),
    );
  return guarded;
}

const entryComponents = new Map<string, EntryComponent>();

function entryComponent(navigator: string, entry: RouteEntry): NavigatorComponent | EntryComponent {
  if (entry.target.kind === 'navigator') return navigatorComponent(entry.target.name);
  const id = `${navigator}/${entry.route}`;
  const cached = entryComponents.get(id);
  if (cached) return cached;
  const screen = entry.target.name;
  const keys = entryOptionKeys(entry);
  const Guarded = ({
    navigation,
    route,
    ...rest
  }: {
    navigation: Navigation;
    route: { name: string };
  }) => {
    const nav = useMemo(() => guardSetOptions(navigation, keys), [navigation]);
    return (
      <ScreenLandmark>
        <RouteScreen
          {...rest}
          route={route}
          navigation={nav}
          screen={screen}
          def={screenDef(screen)}
        />
      </ScreenLandmark>
    );
  };
  Guarded.displayName = `${entry.target.name}In${navigator}`;
  entryComponents.set(id, Guarded);
  return Guarded;
}

const optionsCache = new Map<string, ReturnType<typeof routeOptions>>();
function optionsOf(navigator: string, entry: RouteEntry) {
  const id = `${navigator}/${entry.route}`;
  let options = optionsCache.get(id);
  if (!options) optionsCache.set(id, (options = routeOptions(entry)));
  return options;
}

const innerStacks = new Set<string>(Object.values(filterDrawers).map((d) => d.inner));

function makeStack(table: NavigatorTable): NavigatorComponent {
  const namedOpening = table.opening !== table.entries[0].route ? table.opening : undefined;
  // Inner stacks of the filter drawers leave the parameters on their parent route.
  const copiesParams = !innerStacks.has(table.name);
  function TableStack({ route }: NavigatorProps) {
    // The opening route receives the parameters the stack was opened with, once.
    const [openingParams] = useState(() =>
      copiesParams ? callerParams(route?.params) : undefined,
    );
    return (
      <Stack.Navigator id={table.name} initialRouteName={namedOpening}>
        {table.entries.map((entry) => (
          <Stack.Screen
            key={entry.route}
            name={entry.route}
            component={entryComponent(table.name, entry) as NavigatorComponent}
            options={optionsOf(table.name, entry) as never}
            initialParams={entry.route === table.opening ? openingParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = table.name;
  return TableStack;
}

// Measured once at start-up; a later rotation keeps it.
const filterDrawerWidth = Dimensions.get('window').width * 0.78;

const renderFilterPanel = (props: DrawerContentComponentProps) => <FilterDrawer {...props} />;

function makeFilterDrawer(name: FilterDrawerName): NavigatorComponent {
  const inner = filterDrawers[name].inner;
  function FilterDrawerWrapper({ route }: NavigatorProps) {
    // The wrapped screen reads its opening parameters from this copy on its parent route.
    const [params] = useState(() => callerParams(route?.params));
    // The same right-to-left test as the side drawer's, so the two always take opposite edges
    // (on the web the platform flag stays off and only the chosen language says so).
    const [screenOptions] = useState(() => ({
      drawerPosition: isRightToLeft() ? ('left' as const) : ('right' as const),
      drawerStyle: { width: filterDrawerWidth },
      swipeEnabled: false,
      headerShown: false,
    }));
    return (
      <Drawer.Navigator id={name} drawerContent={renderFilterPanel} screenOptions={screenOptions}>
        <Drawer.Screen
          name="StackNavigator"
          component={navigatorComponent(inner)}
          initialParams={params}
          options={filterEntryDrawerOptions}
        />
      </Drawer.Navigator>
    );
  }
  FilterDrawerWrapper.displayName = name;
  return FilterDrawerWrapper;
}

const built: Record<string, NavigatorComponent> = {};
for (const table of Object.values(navigatorTables)) {
  if (table.kind === 'stack') built[table.name] = makeStack(table);
  if (table.kind === 'filterDrawer')
    built[table.name] = makeFilterDrawer(table.name as FilterDrawerName);
}

/** Every stack and filter drawer by navigator name (the side drawer and the switch are the root's). */
export const stackNavigators: Readonly<Record<string, NavigatorComponent>> = built;

export function navigatorComponent(name: string): NavigatorComponent {
  const component = built[name];
  if (!component) throw new Error(`No navigator named ${name}`);
  return component;
}
