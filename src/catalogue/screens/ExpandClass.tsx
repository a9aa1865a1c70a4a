/*
 * Draws an accordion from a fixed list, with no props, store or request behind it. The component
 * holds one open index: a header press sets or clears it, and the next render compares it with
 * each row to decide whose children appear.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';

// Four built-in sample categories; only one top-level row is open at a time.
const SAMPLES = [
  { name: 'Item 1', children: ['Sub Item 1', 'Sub Item 2'] },
  { name: 'Item 2', children: ['Sub Item 1', 'Sub Item 2', 'Sub Item 3'] },
  { name: 'Item 3', children: ['Sub Item 1'] },
  { name: 'Item 4', children: ['Sub Item 1', 'Sub Item 2'] },
];

export default function ExpandClass() {
  // One index instead of a flag per row is what keeps two rows from being open together; undefined
  // means all are closed. With row 1 open, pressing row 2 stores 2, and pressing row 2 again
  // stores undefined. Row 0 is a real value, so compare with undefined instead of testing
  // truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <ScrollView testID="expand-class" style={{ backgroundColor: appConfig.backgroundColor }}>
      {SAMPLES.map((sample, i) => (
        <View key={sample.name}>
          <TouchableOpacity
            testID={`expand-${i}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === i }}
            style={styles.header}
            onPress={() => setOpen((current) => (current === i ? undefined : i))}
          >
            <Text style={styles.headerText}>{sample.name}</Text>
          </TouchableOpacity>
          {open === i
            ? sample.children.map((child) => (
                <Text key={child} style={styles.child}>
                  {child}
                </Text>
              ))
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so these sizes and colours are fixed from then on, while the
 * background above is read at each render.
 */
const styles = StyleSheet.create({
  header: { padding: 14, backgroundColor: '#d3d3d3', marginTop: 1 },
  headerText: { fontSize: appConfig.mediumSize, fontWeight: 'bold', color: '#000' },
  child: {
    padding: 10,
    paddingLeft: 30,
    fontSize: appConfig.smallSize,
    color: appConfig.textColor,
  },
});
