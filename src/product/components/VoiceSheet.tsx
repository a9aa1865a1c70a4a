// The voice cart: a button that opens a sheet, where the customer records a sentence that the
// backend turns into cart lines. Recognition runs in "en-US" through the speech facility.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isSuccess } from '../../core/success';
import { useFixedText } from '../../core/texts/useText';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { showToast } from '../../core/widgets/Toast';
import { speech } from '../../platform/speech';
import { postAddVoiceCart } from '../api';

/**
 * Turns speech into one sentence and posts it. One press asks for the microphone and starts the
 * recognizer, whose texts go into a ref and into state; the next press stops it, joins the texts
 * from the ref and sends them. The refs hold what the async steps must read after an await, while
 * state drives the drawing and the choice between start and stop. Closing the sheet clears the
 * session, and onAdded follows only a successful answer.
 */
export const VOICE_LOCALE = 'en-US';
export const MICROPHONE_REFUSED =
  'Voice Cart needs the microphone. Allow it in your settings to add products by voice.';
/**
 * Covers two cases: a permission answer that is neither 'granted' nor 'denied', and a start that
 * throws.
 */
export const SPEECH_NOT_AVAILABLE = 'Voice recognition is not available on this device.';
export const NOTHING_HEARD = 'Nothing was heard. Please try again.';

/** The recognizer's texts as one sentence, in their order, with nothing between them. */
export function joinedSentence(results: readonly string[]): string {
  // ['add ', 'rice'] gives 'add rice': any space must come from the texts themselves. An empty
  // array gives '', which stopRecognizing treats as nothing heard.
  return results.join('');
}

/**
 * The pill is absolutely positioned against the right edge, so bottom is its distance from the
 * lower edge of its parent.
 */
export function VoiceCartButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  const label = useFixedText('Voice Cart');
  return (
    <Pressable
      testID="voice-cart-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { bottom, backgroundColor: appConfig.primary }]}
    >
      <Text style={styles.pillText}>{label}</Text>
      <View style={styles.circle}>
        <Icon name="md-mic" size={18} color={appConfig.primary} />
      </View>
    </Pressable>
  );
}

export interface VoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called after the backend changed the cart. */
  onAdded: () => void;
}

export function VoiceSheet({ visible, onClose, onAdded }: VoiceSheetProps) {
  const tx = useFixedTexts();
  // Turns true at the press, before the permission is answered, and decides both the button's
  // label and whether the next press starts or stops.
  const [startRecord, setStartRecord] = useState(false);
  const [results, setResults] = useState<string[]>([]);
  const [voiceLoading, setVoiceLoading] = useState(false);
  // Holds the same texts as results, but for stopRecognizing: after its await, the state variable
  // would still be the value from the render that created the function.
  const latestResults = useRef<string[]>([]);
  // True while the answer to a request is still wanted. As a ref it changes at once, without
  // waiting for a render, so a second stop sees it immediately.
  const sending = useRef(false);
  const mounted = useMounted();

  // The empty dependency list ties destroy to unmounting; hiding the sheet only stops the
  // recognizer, which can then be started again.
  useEffect(() => {
    return () => {
      speech.destroy();
    };
  }, []);

  // Clears the ref together with the state, since texts left in the ref could be sent with the
  // next recording.
  const reset = useCallback(() => {
    latestResults.current = [];
    setResults([]);
    setStartRecord(false);
    setVoiceLoading(false);
  }, []);

  const close = useCallback(() => {
    void speech.stop();
    // Marks a request still on its way as unwanted, so its late answer neither closes the sheet
    // again nor calls onAdded.
    sending.current = false;
    reset();
    onClose();
  }, [onClose, reset]);

  const startRecognizing = async () => {
    setStartRecord(true);
    const permission = await speech.requestMicrophonePermission();
    // The customer may leave while the permission prompt is open; without this check the
    // recognizer would start for a component that is gone.
    if (!mounted.current) return;
    if (permission !== 'granted') {
      setStartRecord(false);
      showToast(permission === 'denied' ? MICROPHONE_REFUSED : SPEECH_NOT_AVAILABLE);
      return;
    }
    try {
      await speech.start(VOICE_LOCALE, {
        onResults: (texts) => {
          // Each callback replaces the earlier texts rather than adding to them, so the sentence
          // is built from the last list received.
          latestResults.current = texts;
          if (mounted.current) setResults(texts);
        },
        onError: (message) => console.warn('Speech recognition:', message),
      });
      latestResults.current = [];
      setResults([]);
    } catch (error) {
      console.warn('Speech recognition could not start:', error);
      setStartRecord(false);
      showToast(SPEECH_NOT_AVAILABLE);
    }
  };

  const stopRecognizing = async () => {
    if (sending.current) return;
    await speech.stop();
    // Read after stop has resolved, so texts that arrive while stopping still count. Trimming
    // makes a result of spaces alone count as nothing heard.
    const sentence = joinedSentence(latestResults.current).trim();
    setStartRecord(false);
    if (sentence === '') {
      showToast(NOTHING_HEARD);
      return;
    }
    sending.current = true;
    setVoiceLoading(true);
    const answer = await postAddVoiceCart(sentence);
    // sending is false here if the sheet was closed during the request, even though the component
    // may still be mounted.
    if (!mounted.current || !sending.current) return;
    sending.current = false;
    // Runs for a failed answer as well, and before onAdded, so the session is already cleared when
    // the owner reacts to the changed cart.
    close();
    if (isSuccess(answer, 'text')) onAdded();
  };

  const press = () => {
    if (voiceLoading) return;
    if (startRecord) void stopRecognizing();
    else void startRecognizing();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="voice-sheet"
      label={tx('Add to Cart by Voice Chat')}
    >
      <View style={styles.sheet} testID="voice-sheet-content">
        <Text style={[styles.title, { color: appConfig.primary }]}>
          {tx('Add to Cart by Voice Chat')}
        </Text>
        <Text style={[styles.hint, { color: appConfig.textColor }]}>
          {tx('Sample : Please add 1kg rice.')}
        </Text>
        <View style={styles.animation} testID={startRecord ? 'voice-recording' : 'voice-idle'}>
          <Icon
            name="md-mic"
            size={startRecord ? 72 : 56}
            color={startRecord ? appConfig.primary : '#b0b0b0'}
          />
        </View>
        {results.map((line, i) => (
          <Text key={`${i}`} style={{ color: appConfig.textColor }} testID="voice-result">
            {line}
          </Text>
        ))}
        <Pressable
          testID="voice-record"
          accessibilityRole="button"
          accessibilityState={{ disabled: voiceLoading, busy: voiceLoading }}
          disabled={voiceLoading}
          onPress={press}
          style={[styles.record, { backgroundColor: appConfig.primary }]}
        >
          {voiceLoading ? (
            <BusySpinner size="small" color="#ffffff" />
          ) : (
            <Text style={styles.recordText}>
              {startRecord ? 'Stop Recording' : 'Start Recording'}
            </Text>
          )}
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Only the left corners of the pill are rounded, as its right side lies on the edge; the circle's
 * radius of 16 is half its width of 32.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
  },
  pillText: { color: '#ffffff', fontWeight: 'bold', marginRight: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, alignItems: 'center', padding: 12 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  hint: { marginTop: 6 },
  animation: { width: 115, height: 115, alignItems: 'center', justifyContent: 'center' },
  record: {
    marginTop: 10,
    minWidth: 180,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
  },
  recordText: { color: '#ffffff', fontWeight: 'bold' },
});
