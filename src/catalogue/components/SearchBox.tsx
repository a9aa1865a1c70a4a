/*
 * Draws the two presentational pieces of a product search: the input row and the message for an
 * empty result. Neither keeps state of its own. The input is controlled, so typed text goes out
 * through onChangeText and stays only if the parent hands it back as value. Submitting passes no
 * text, so the parent has to use the value it already holds.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import { useFixedText } from '../../core/texts/useText';

/** The empty state above the list when the last search found nothing. */
export function NothingFound({ text }: { text: string }) {
  // An empty text falls back to fixed English wording, so the message still says something.
  return (
    <Text testID="search-nothing-found" style={[styles.nothing, { color: appConfig.textColor }]}>
      {text || 'No Product found!'}
    </Text>
  );
}

/** The search row of both search screens. */
export function SearchBox({
  value,
  onChangeText,
  onSubmit,
  autoFocus,
  raised,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  autoFocus?: boolean;
  /** The product search's shadowed row on the page background, text in the theme colour. */
  raised?: boolean;
}) {
  // While the field is empty only the placeholder shows, so it is aligned to the reading side by
  // hand; once there is text, undefined leaves the alignment to the platform.
  const align = value === '' ? (isRightToLeft() ? 'right' : 'left') : undefined;
  // Serves as placeholder and as accessibility label, because the placeholder disappears once text
  // is typed.
  const search = useFixedText('Search');
  return (
    <View style={[styles.box, raised ? styles.raised : styles.grey]}>
      <Icon name="search" size={20} color="gray" />
      <TextInput
        testID="search-input"
        accessibilityLabel={search}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={search}
        returnKeyType="search"
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        style={[styles.input, { color: raised ? appConfig.textColor : '#000', textAlign: align }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { textAlign: 'center', fontSize: 16, paddingVertical: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appConfig.primaryContrast,
    borderRadius: 20,
  },
  grey: { height: 45, backgroundColor: '#f2f2f7' },
  raised: {
    height: 40,
    backgroundColor: appConfig.backgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: appConfig.mediumSize },
});
