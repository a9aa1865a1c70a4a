/*
 * Shows a modal card with a title, a version line and either one or two buttons. The parent
 * supplies the texts and the flag, while visibility is the prompt's own state and nothing is
 * reported back when it closes. Each button ends in hide, and Update also opens the store.
 */
import React, { useState } from 'react';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { openStoreLink } from '../../navigation/components/RateAppItem';

/**
 * Only the boolean true in isVersion brings up Update and Not Now; 1 or the text "true" gives the
 * single OK button.
 */
type Props = { title?: string; subTitle?: string; isVersion?: unknown };

/** Announces a newer version in the store. Once dismissed it stays hidden while it lives. */
export default function NewVersionPrompt({ title, subTitle, isVersion }: Props) {
  const [visible, setVisible] = useState(true);
  // Read once, when the prompt appears.
  const [offerUpdate] = useState(isVersion === true);
  const hide = () => setVisible(false);

  // Called as a plain function that returns an element, not used as a component. The label doubles
  // as the React key because the two-button case puts its buttons in an array, so labels there
  // must differ.
  const button = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      key={label}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: appConfig.primary }]}
    >
      <Text style={[styles.buttonText, { color: appConfig.textColor1 }]}>{label}</Text>
    </TouchableOpacity>
  );

  // Android's back button arrives through onRequestClose and counts as a dismissal. The card is 50
  // narrower than the window, so 390 gives 340.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={hide}>
      <View style={styles.backdrop} testID="new-version-prompt">
        <View
          style={[
            styles.card,
            {
              backgroundColor: appConfig.backgroundColor,
              width: Dimensions.get('window').width - 50,
            },
          ]}
        >
          <Text
            style={[styles.title, { color: appConfig.textColor, fontSize: appConfig.largeSize }]}
          >
            {title ?? ''}
          </Text>
          <Text> </Text>
          <Text
            style={[styles.version, { fontSize: appConfig.mediumSize }]}
            testID="new-version-line"
          >
            {`Version ${subTitle ?? ''} is available on the AppStore`}
          </Text>
          <Text> </Text>
          <View style={styles.buttons}>
            {offerUpdate
              ? [
                  button(
                    'Update',
                    () => {
                      // The store link is not awaited: the prompt closes at once, whether or not
                      // the store has opened by then.
                      void openStoreLink();
                      hide();
                    },
                    'new-version-update',
                  ),
                  button('Not Now', hide, 'new-version-not-now'),
                ]
              : button('OK', hide, 'new-version-ok')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button row stretches across the card although the card centres its children. With flex 1,
 * two buttons share that row equally and a lone OK fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000a3',
    padding: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { borderRadius: 5, padding: 16, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  version: { fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontWeight: '500' },
});
