/*
 * Draws the placeholder for a list with nothing in it, taking its text colour and size from
 * appConfig at each render.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';

type Props = { text: string; testID?: string; fullHeight?: boolean; top?: number };

/** The looping empty-list animation above one line of text. */
export function EmptyState({ text, testID, fullHeight, top }: Props) {
  // Later style entries override earlier ones: top = 40 gives a margin of 40 and moves the content
  // from the centre to the start of the box. Because top is compared with undefined, 0 counts as
  // given too.
  return (
    <View
      testID={testID ?? 'empty-state'}
      style={[
        styles.box,
        fullHeight ? { height: Dimensions.get('window').height } : null,
        top !== undefined ? { marginTop: top, justifyContent: 'flex-start' } : null,
      ]}
    >
      <NoProductsAnimation width={100} height={100} />
      <Text
        style={[styles.text, { color: appConfig.textColor, fontSize: appConfig.largeSize + 2 }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 8, textAlign: 'center' },
});
