import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appConfig } from '../appConfig';
import { configActions } from '../defaultSettings';
import { fetchAppSettings } from '../loaders/settings';
import { recordOf } from '../records';
import { MAINTENANCE_LINES } from '../shell/ShellPages';
import { LoadingOverlay } from './LoadingOverlay';

export interface MaintenanceModalProps {
  /** Whether the notice shows; read once, when it mounts. */
  maintain: boolean;
}

/** A gear turning slowly over a pulsing wrench head. */
function MaintenanceAnimation({ tint }: { tint: string }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 4000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const pulse = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1.05, 0.9] });
  return (
    <View style={styles.animationBox} testID="maintenance-animation">
      <Animated.View style={[styles.gear, { transform: [{ rotate }] }]}>
        {[0, 45, 90, 135].map((angle) => (
          <View key={angle} style={[styles.tooth, { backgroundColor: tint, transform: [{ rotate: `${angle}deg` }] }]} />
        ))}
        <View style={[styles.hub, { backgroundColor: tint }]} />
      </Animated.View>
      <Animated.View style={[styles.hole, { transform: [{ scale: pulse }] }]} />
    </View>
  );
}

/** The full-screen notice the home pages show while the backend is in maintenance. */
export function MaintenanceModal({ maintain }: MaintenanceModalProps) {
  const dispatch = useDispatch();
  const [modalVisble, setModalVisble] = useState(maintain);
  const [isEnvironment, setIsEnvironment] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tryAgain = async () => {
    setIsEnvironment(true);
    const settings = recordOf((await fetchAppSettings())?.data);
    if (mounted.current) setIsEnvironment(false);
    if (!settings) return;
    dispatch(configActions.siteSetting2(settings));
    if (settings.environmentt !== 'Maintenance' && mounted.current) setModalVisble(false);
  };

  if (!modalVisble) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={[styles.screen, { backgroundColor: appConfig.backgroundColor }]} testID="maintenance-modal">
        {Platform.OS === 'ios' ? <View style={[styles.band, { backgroundColor: appConfig.primary }]} /> : null}
        {isEnvironment ? <LoadingOverlay /> : null}
        <StatusBar barStyle="dark-content" hidden={false} translucent backgroundColor={appConfig.primary} />
        <View style={styles.column}>
          <MaintenanceAnimation tint={appConfig.primary} />
          <Text style={styles.message}>{MAINTENANCE_LINES.join('\n')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="maintenance-try-again"
            onPress={tryAgain}
            style={[styles.button, { backgroundColor: appConfig.primary, borderColor: appConfig.primary }]}
          >
            <Text style={styles.buttonLabel}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 36, width: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 170 },
  animationBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  gear: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  tooth: { position: 'absolute', width: 120, height: 24, borderRadius: 6 },
  hub: { position: 'absolute', width: 84, height: 84, borderRadius: 42 },
  hole: { position: 'absolute', width: 34, height: 34, borderRadius: 17, backgroundColor: '#fdfdfd' },
  message: { fontSize: 22, textAlign: 'center' },
  button: {
    marginTop: 18,
    width: 90,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

export default MaintenanceModal;
