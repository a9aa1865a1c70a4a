// The tab view comes with the first tabs drawn: the home, the wallet and the loyalty pages sit in
// different chunks, and a library they share would be loaded before the first screen.
import { lazyPart, partCode } from '../lazyPart';

export type { Route, SceneRendererProps } from 'react-native-tab-view';

const code = partCode(() => import('react-native-tab-view'));

export const TabView = lazyPart(code, (library) => library.TabView, 'TabView');
export const TabBar = lazyPart(code, (library) => library.TabBar, 'TabBar');

/** Resolves once the tab view can draw at once. */
export const loadTabView = (): Promise<unknown> => code.load();
