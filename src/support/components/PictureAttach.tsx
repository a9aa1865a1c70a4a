/*
 * Draws the file row of a form and holds no state of its own. A press is handed to the parent
 * through `onChoose`, and the picture the parent then passes back in decides between preview and
 * hint.
 */
import React from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useFixedTexts } from '../../core/texts/useText';
import { type PickedImage, previewUri } from '../../platform/imagePicker';

/**
 * The "Choose File" button with the chosen picture's preview beside it, or the optional-attach
 * hint while none is chosen. Test ids start with `testPrefix`: "ticket" or "reply".
 */
export function PictureAttach({
  testPrefix,
  picture,
  onChoose,
  style,
}: {
  testPrefix: string;
  /**
   * Null and undefined both mean that nothing is chosen, so parents may use either.
   */
  picture: PickedImage | null | undefined;
  /**
   * The button stays in place beside a preview, so the parent can be asked again to replace a
   * chosen picture.
   */
  onChoose: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const tx = useFixedTexts();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={`${testPrefix}-choose-file`}
        accessibilityRole="button"
        onPress={onChoose}
        style={styles.chooseButton}
      >
        <Text style={styles.chooseText}>{tx('Choose File')}</Text>
      </Pressable>
      {picture ? (
        <Image
          testID={`${testPrefix}-picture-preview`}
          source={{ uri: previewUri(picture) }}
          style={styles.preview}
          accessibilityLabel="Chosen picture"
        />
      ) : (
        <Text style={styles.attachHint}>{tx('Attach file (optional)')}</Text>
      )}
    </View>
  );
}

/**
 * The preview needs its fixed 75 by 30, because React Native does not size an image from a `uri`
 * by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chooseButton: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#eee',
  },
  chooseText: { fontSize: 13, color: '#000' },
  preview: { width: 75, height: 30, marginLeft: 10 },
  attachHint: { marginLeft: 10, fontSize: 13, color: '#555' },
});
