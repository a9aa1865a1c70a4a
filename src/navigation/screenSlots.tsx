// Every screen and part the navigators and the home screens draw, looked up by name. The app's
// start registers them (src/app/registry.ts); navigation itself never imports an area's screens.
// A screen's code is fetched the first time it is shown, so the web bundle splits per area.
import React, { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadBoundary, Loading } from '../core/widgets/LoadBoundary';
import PlaceholderScreen from './PlaceholderScreen';

/** What a route's header options callback receives. */
export type OptionsArgs = { route: { name: string; params?: object }; navigation: unknown };
export type ScreenOptions = Record<string, unknown>;

// Each screen declares its own props; the slot hands on whatever its host gives it.
type SlotComponent = ComponentType<never>;
export type ScreenModule = { default: SlotComponent };

export interface ScreenDef {
  /** Fetches the screen's code on first show: `() => import('../area/screens/Name')`. */
  load?: () => Promise<ScreenModule>;
  /** A screen that is part of the first bundle (the chrome's own home screens). */
  getComponent?: () => SlotComponent;
  /** The screen's own header options; a route entry's options go over them. */
  options?: ScreenOptions | ((args: OptionsArgs) => ScreenOptions);
}

const placeholder: ScreenDef = { getComponent: () => PlaceholderScreen };

let registry: Readonly<Record<string, ScreenDef>> = {};
const loaded = new Map<string, SlotComponent>();
/** Code asked for ahead of its first show, and what has arrived of it. */
const fetching = new Map<string, Promise<ScreenModule>>();
const arrived = new Map<string, SlotComponent>();

/** Adds screens and parts by name; a later registration of a name replaces the earlier one. */
export function registerScreens(defs: Readonly<Record<string, ScreenDef>>): void {
  registry = { ...registry, ...defs };
  for (const name of Object.keys(defs)) {
    loaded.delete(name);
    fetching.delete(name);
    arrived.delete(name);
  }
}

function fetchCode(name: string, load: () => Promise<ScreenModule>) {
  let pending = fetching.get(name);
  if (!pending) {
    pending = load();
    fetching.set(name, pending);
    pending.then(
      (module) => {
        if (fetching.get(name) === pending) arrived.set(name, module.default);
      },
      () => {
        // A failed fetch is asked again the next time.
        if (fetching.get(name) === pending) fetching.delete(name);
      },
    );
  }
  return pending;
}

/**
 * Starts fetching the code of `name` now (the first screen, while the splash shows), so that it
 * draws without waiting when it is shown; code that has arrived by then is drawn at once.
 */
export function preloadSlot(name: string): void {
  const def = registry[name];
  if (def?.load && !arrived.has(name)) void fetchCode(name, def.load).catch(() => undefined);
}

/** A route's screen definition; a name nobody registered shows the placeholder. */
export function screenDef(name: string): ScreenDef {
  return registry[name] ?? placeholder;
}

function componentOf(name: string, def: ScreenDef): SlotComponent {
  let component = loaded.get(name);
  if (!component) {
    const load = def.load;
    if (def.getComponent) component = def.getComponent();
    else if (arrived.has(name)) component = arrived.get(name)!;
    else if (load)
      component = lazy(() => fetchCode(name, load) as Promise<{ default: ComponentType<object> }>);
    else component = PlaceholderScreen;
    loaded.set(name, component);
  }
  return component;
}

/** React.lazy keeps a failed load; a fresh one asks the network again. */
function forget(name: string): void {
  loaded.delete(name);
  fetching.delete(name);
}

function Slot({ name, def, props }: { name: string; def: ScreenDef; props: object }) {
  const Loaded = componentOf(name, def) as ComponentType<object>;
  return <Loaded {...props} />;
}

function Loader({ name, def, props }: { name: string; def: ScreenDef; props: object }) {
  if (def.getComponent) return <Slot name={name} def={def} props={props} />;
  return (
    <LoadBoundary name={name} onRetry={() => forget(name)}>
      <Suspense fallback={<Loading />}>
        <Slot name={name} def={def} props={props} />
      </Suspense>
    </LoadBoundary>
  );
}

type RouteProps = { route?: { name?: string }; navigation?: unknown };

/**
 * What a navigator mounts for `screen`, drawn from `def` (the navigator looks it up). Its outer view carries `route-<route name>`,
 * which stays the same when a placeholder is replaced by the real screen.
 */
export function RouteScreen({
  screen,
  def,
  ...props
}: RouteProps & { screen: string; def: ScreenDef }) {
  return (
    <View style={styles.fill} testID={`route-${props.route?.name ?? screen}`}>
      <Loader name={screen} def={def} props={props} />
    </View>
  );
}

/**
 * A part drawn inside other screens (a tab scene, a home layout, the filter panel): the
 * registered one, or `fallback` while nobody has registered that name.
 */
export function SlotView<P extends object>({
  name,
  fallback: Fallback,
  props,
}: {
  name: string;
  fallback: ComponentType<P>;
  props: P;
}) {
  const def = registry[name];
  if (!def) return <Fallback {...props} />;
  return <Loader name={name} def={def} props={props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
