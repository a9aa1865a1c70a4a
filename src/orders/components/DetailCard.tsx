// The order page's card: a bold title band and, below it, a text or the caller's rows.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';

/**
 * Draws the framed card and the label-and-value line that fills it. DetailCard builds its content
 * once, as a title band with an optional action, then the text, then the children, and wraps it in
 * a button or a plain view depending on `onPress`. LabelRow is independent of the card and is
 * passed in as a child by callers such as the bank-transfer card. Neither keeps state.
 */
export interface DetailCardProps {
  title: string;
  /**
   * Only undefined leaves the text out; an empty string still draws a padded, empty line.
   */
  text?: string;
  children?: ReactNode;
  /** At the end of the title band. */
  action?: ReactNode;
  /**
   * Its presence alone turns the whole card into a button.
   */
  onPress?: () => void;
  testID?: string;
  large?: boolean;
}

export function DetailCard({
  title,
  text,
  children,
  action,
  onPress,
  testID,
  large,
}: DetailCardProps) {
  // Shared by both wrappers below, so a pressable card and a plain one cannot drift apart in
  // content.
  const body = (
    <>
      <View style={styles.band}>
        <Text
          style={[
            styles.title,
            {
              color: appConfig.textContrast,
              fontSize: large ? appConfig.largeSize : appConfig.mediumSize,
            },
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {action}
      </View>
      {text !== undefined ? (
        <Text style={[styles.text, { color: appConfig.textColor }]}>{text}</Text>
      ) : null}
      {children}
    </>
  );
  const style = [
    styles.card,
    { backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
  ];
  // Without a handler a plain View is used, so screen readers do not announce a button that does
  // nothing.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/** A label at the start and its value at the end of one line. */
export function LabelRow({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  // React Native skips null in a style array, so a normal row needs no style of its own.
  const weight = bold ? styles.bold : null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowText, weight, { color: appConfig.textColor }]}>{`${label} `}</Text>
      <Text style={[styles.rowText, styles.value, weight, { color: appConfig.textColor }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS. `flexShrink` on
 * the title and on the row value lets long text wrap instead of pushing its neighbour out of the
 * line.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 5,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f2f2f7',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold', flexShrink: 1 },
  text: { fontSize: appConfig.mediumSize, padding: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rowText: { fontSize: appConfig.mediumSize },
  value: { flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
