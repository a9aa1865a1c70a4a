import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appConfig } from '../appConfig';
import { fetchAppSettings } from '../loaders/settings';
import { recordOf } from '../records';
import { MaintenancePage } from '../shell/ShellPages';
import { configActions } from '../store/config';

export interface MaintenanceModalProps {
  /** Whether the notice shows; read once, when it mounts. */
  maintain: boolean;
}

/** The shell's maintenance page as a modal over a home page, with its own re-check. */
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
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={() => undefined}
      aria-label="Maintenance"
    >
      <View style={styles.screen} testID="maintenance-modal">
        <MaintenancePage
          colour={appConfig.primary}
          busy={isEnvironment}
          onTryAgain={() => void tryAgain()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default MaintenanceModal;
