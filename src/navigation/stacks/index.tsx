// The navigators built from the route tables.
export { navigatorComponent, stackNavigators } from './navigators';
