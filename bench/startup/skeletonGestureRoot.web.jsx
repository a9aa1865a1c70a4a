// The skeleton's root in the browser: a plain view, as the app's shell has there
// (src/core/shell/GestureRoot.web.tsx), so neither bundle carries gesture handler and reanimated
// on the web.
import { View } from 'react-native';

export function GestureRoot({ children }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
