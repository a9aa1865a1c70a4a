// The tab view, as the screens with swiped tabs use it (the web build fetches it on demand).
export { type Route, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

/** Resolves once the tab view can draw at once (at once on the phones). */
export const loadTabView = (): Promise<unknown> => Promise.resolve();
