// The skeleton's root on the phones: the gesture handler root (and reanimated behind it), as the
// app's shell has there (src/core/shell/GestureRoot.tsx).
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
