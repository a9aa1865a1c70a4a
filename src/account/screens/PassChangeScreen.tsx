// Changes the signed-in customer's password; only the backend judges the current one.
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t } from '../../core/texts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { WideButton } from '../components/AccountParts';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';
import { usePassChangeScreen } from './usePassChangeScreen';

/**
 * Draws the password form from what usePassChangeScreen returns and keeps no state of its own.
 * Typing goes back through the setter that comes with each field, the button calls the hook's
 * update, and the hook's flags then decide the overlay, the button and the colour of the message.
 */
type Props = Partial<ScreenProps<'PassChangeScreen'>>;

export default function PassChangeScreen(props: Props) {
  // Each entry of fields is a tuple in fixed order: id, text key, value, setter. The id is both
  // React key and testID, so ids must differ from one another.
  const { texts, fields, errorMessage, busy, success, empty, update } = usePassChangeScreen(props);

  // An empty form greys and disables the button, while a running request only disables it and
  // shows the overlay. The message takes the good colour just for the string '1'; the comparison
  // is strict, so the hook has to hand success over as text.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="pass-change-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {fields.map(([id, key, value, set]) => (
          <TextInput
            key={id}
            testID={id}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t(texts, key)}
            accessibilityLabel={t(texts, key)}
            placeholderTextColor="#8a8a8a"
            value={value}
            onChangeText={set}
            style={[styles.input, { color: appConfig.textColor }]}
          />
        ))}
        <WideButton
          testID="pass-update"
          label={t(texts, 'Update')}
          disabled={empty || busy}
          colour={empty ? '#c1c1c1' : appConfig.otherBtnsColor}
          opacity={[1, 1]}
          onPress={update}
        />
        {errorMessage !== '' ? (
          <Text
            testID="pass-message"
            style={[styles.message, { color: success === '1' ? GOOD_COLOUR : BAD_COLOUR }]}
          >
            {errorMessage}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 24 },
  input: {
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#c1c1c1',
    paddingVertical: 10,
    marginTop: 12,
    fontSize: 15,
  },
  message: { width: '90%', alignSelf: 'center', marginTop: 12, fontSize: 14 },
});
