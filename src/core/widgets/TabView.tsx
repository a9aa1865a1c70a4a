// The tab view, as the screens with swiped tabs use it (the web build fetches it on demand).
export { type Route, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';
