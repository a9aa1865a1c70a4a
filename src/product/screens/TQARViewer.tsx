// The AR viewer's screen for the store's one 3D model: it keeps the model file on the device,
// downloading it once, then offers Reset and Rotate for a model view.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { files } from '../../platform/files';
import { MODEL_FAILED, MODEL_NOT_AVAILABLE } from '../rules';

/** What a model view offers the two buttons; none is attached yet, so they do nothing. */
export interface ModelView {
  reset(): void;
  rotate(x: number, y: number, z: number): void;
}

function modelSource(): { name: string; url: string } {
  return Platform.OS === 'ios'
    ? { name: 'model.usdz', url: buildSettings.arModelIos }
    : { name: 'model.glb', url: buildSettings.arModelAndroid };
}

type Stage = 'loading' | 'ready' | 'failed' | 'unavailable';

export default function TQARViewer({ navigation }: ScreenProps<'TQARViewer'>) {
  const tx = useFixedTexts();
  const [stage, setStage] = useState<Stage>('loading');
  const [, setLocalModelPath] = useState<string | null>(null);
  const modelView = useRef<ModelView | null>(null);
  const mounted = useMounted();

  const loadPath = useCallback(async () => {
    setStage('loading');
    const { name, url } = modelSource();
    const path = files.isAvailable() ? files.documentPath(name) : undefined;
    if (!path || !url) return setStage('unavailable');
    try {
      // downloadOnce keeps a broken download away from the path, so only whole files count.
      if (!(await files.exists(path))) await files.downloadOnce(url, path);
      if (!mounted.current) return;
      setLocalModelPath(path);
      setStage('ready');
    } catch (error) {
      console.warn('Model download failed:', error);
      if (mounted.current) setStage('failed');
    }
  }, [mounted]);

  useEffect(() => {
    void loadPath();
  }, [loadPath]);

  useMountEffect(() => {
    navigation.setOptions({
      title: 'AR',
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      gestureEnabled: true,
      gestureDirection: 'horizontal-inverted',
      headerLeft: () => (
        <HeaderBackArrow
          onPress={() => goBack(navigation)}
          label={tx('Go Back')}
          testID="ar-back"
        />
      ),
    });
  });

  if (stage === 'loading') {
    return (
      <View style={styles.centre} testID="ar-loading">
        <ActivityIndicator size="large" color={appConfig.loadingIndicatorColor} />
        <Text style={styles.text}>{tx('Loading Model...')}</Text>
      </View>
    );
  }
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
