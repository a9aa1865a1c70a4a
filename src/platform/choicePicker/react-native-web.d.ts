// react-native-web ships no types; this is the one entry point the web dropdown uses.
declare module 'react-native-web/dist/exports/createElement' {
  /** A DOM element with react-native-web's handling of styles, test ids and accessibility props. */
  export default function createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
