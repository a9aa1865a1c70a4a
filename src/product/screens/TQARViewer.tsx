// The AR viewer's screen for the store's one 3D model: it keeps the model file on the device,
// downloading it once, then offers Reset and Rotate for a model view.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import type { ScreenProps } from '../../navigation/routeParams';
import { MODEL_FAILED, MODEL_NOT_AVAILABLE } from '../rules';
import { useTQARViewer } from './useTQARViewer';

type Props = ScreenProps<'TQARViewer'>;

/**
 * The stage from useTQARViewer picks one of three layouts. Loading, failed and unavailable return
 * early, so any other stage falls through to the view with the buttons; a new stage needs its own
 * branch above that.
 */
export default function TQARViewer(props: Props) {
  const tx = useFixedTexts();
  const { stage, modelView, loadPath } = useTQARViewer(props);

  if (stage === 'loading') {
    return (
      <View style={styles.centre} testID="ar-loading">
        <BusySpinner size="large" color={appConfig.loadingIndicatorColor} />
        <Text style={styles.text}>{tx('Loading Model...')}</Text>
      </View>
    );
  }
  // Both stages share this layout, and the test id carries the stage, as in ar-failed. Only a
  // failed load offers Retry, which calls loadPath again; an unavailable model gets the message
  // alone. The alert role lets screen readers announce the text.
  if (stage === 'failed' || stage === 'unavailable') {
    return (
      <View style={styles.centre} testID={`ar-${stage}`}>
        <Text style={styles.text} accessibilityRole="alert">
          {stage === 'failed' ? MODEL_FAILED : MODEL_NOT_AVAILABLE}
        </Text>
        {stage === 'failed' ? (
          <Pressable
            testID="ar-retry"
            accessibilityRole="button"
            onPress={() => void loadPath()}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buttonText}>{tx('Retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Both buttons act through the modelView ref, and the optional call makes a press do nothing
  // while the ref is empty. Every press of Rotate passes the same three arguments.
  return (
    <View style={styles.root} testID="ar-ready">
      <View style={styles.view} />
      <View style={styles.buttons}>
        <Pressable
          testID="ar-reset"
          accessibilityRole="button"
          onPress={() => modelView.current?.reset()}
          style={[styles.button, { backgroundColor: appConfig.primary }]}
        >
          <Text style={styles.buttonText}>{tx('Reset')}</Text>
        </Pressable>
        <Pressable
          testID="ar-rotate"
          accessibilityRole="button"
          onPress={() => modelView.current?.rotate(0, 25, 0)}
          style={[styles.button, { backgroundColor: appConfig.primary }]}
        >
          <Text style={styles.buttonText}>{tx('Rotate')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two flex values share the height in proportion: of 780 points, the view takes 700 and the
 * button row 80. The row's share shrinks with the screen, while the buttons' own padding is fixed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 16, textAlign: 'center', color: '#393e46' },
  // 3.5 parts for a model view above 0.4 parts of buttons.
  view: { flex: 3.5 },
  buttons: { flex: 0.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 10, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
