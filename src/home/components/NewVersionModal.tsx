// The notice over layout 1 while the installed app is older than the store's: it cannot be
// closed, only the update link leads on.
import React from 'react';
import { Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { appName } from '../../core/appName';
import { appVersion } from '../../core/appVersion';
import { buildSettings } from '../../core/buildSettings';
import { openLink } from '../../core/links';
import { currentPlatform } from '../../core/startup/platform';
import { textOf } from '../../core/textOf';
import { useStoredItem } from '../../core/useStoredItem';
import { UpdateDrawing } from './UpdateDrawing';

/**
 * Covers the page with a modal whose visibility rests wholly with the caller's `maintain`; no
 * versions are compared here. The stored and installed versions are only printed, and the one
 * button hands the store link to `openLink`. `ignoreBack` answers the modal's close request, so
 * Android's back button leaves the notice standing.
 */
const ignoreBack = () => undefined;

export function NewVersionModal({ maintain }: { maintain: boolean }) {
  // Read on every render, even while the modal is hidden, because a hook cannot be called
  // conditionally.
  const storeVersion = useStoredItem('AppStoreVersion');
  // The catch turns a rejected promise into false, so no unhandled rejection is raised. No state
  // changes either, and the button can be pressed again.
  const update = () => {
    // A link the system cannot open changes nothing; the notice stays.
    void openLink(buildSettings.storeLink).catch(() => false);
  };
  // The modal is transparent, so the page's own background is what hides the screen beneath. On
  // iOS the 36 high spacer sits outside the ScrollView and keeps its place while the text scrolls.
  return (
    <Modal
      visible={maintain}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label="New Version is Available!"
    >
      <View
        testID="home-new-version"
        style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      >
        {currentPlatform() === 'ios' ? <View style={{ height: 36 }} /> : null}
        <StatusBar barStyle="dark-content" translucent />
        <ScrollView contentContainerStyle={styles.content}>
          <UpdateDrawing />
          <Text style={[styles.title, { color: appConfig.textColor }]} accessibilityRole="header">
            {'New Version is Available!\n'}
            {textOf(storeVersion)}
          </Text>
          <Text style={[styles.body, { color: appConfig.textColor }]}>
            {`Time to Update ${appName.displayName}!\nWe have added lots of new features and fix some bugs to make your experience as smooth as possible.\n`}
          </Text>
          <Pressable
            testID="home-new-version-update"
            accessibilityRole="link"
            onPress={update}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
          <Text style={[styles.current, { color: appConfig.textColor }]}>
            {`\nCurrent version : ${appVersion()}`}
          </Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Only fixed values belong here, as this runs once at load; colours from `appConfig` are set
 * inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  body: { fontSize: 17, textAlign: 'center', marginTop: 8 },
  button: {
    width: 135,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  current: { fontSize: 14, textAlign: 'center' },
});
