import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { CachedImage } from '../../core/widgets/CachedImage';
import { mirroredRow } from '../../navigation/chrome';

type Props = {
  testID: string;
  label: string;
  ticked: boolean;
  onPick: () => void;
  /** A picture address, drawn before the label when given. */
  picture?: string;
  pictureStyle?: object;
  bold?: boolean;
};

/** One entry of a picker list: picture, label and a check box; the row and the box both pick. */
export function PickerRow({ testID, label, ticked, onPick, picture, pictureStyle, bold }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      // One choice of the list: a named radio button that says whether it is the one chosen.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPick}
      style={[styles.row, { flexDirection: mirroredRow() }]}
    >
      {picture !== undefined ? (
        <CachedImage
          source={{ uri: picture }}
          style={pictureStyle ?? styles.picture}
          home={6}
          alt={label}
        />
      ) : null}
      <Text style={[styles.label, { color: appConfig.textColor }, bold ? styles.bold : null]}>
        {label}
      </Text>
      {/* The box is drawn only: the row takes its presses and says its state. */}
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { borderColor: ticked ? appConfig.primary : appConfig.textColor },
          ticked ? { backgroundColor: appConfig.primary } : null,
        ]}
      >
        {ticked ? <Icon name="checkmark" size={14} color="#ffffff" /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  picture: { width: 28, height: 28 },
  label: { flex: 1, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
