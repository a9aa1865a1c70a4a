// A full-screen look at one attachment; the close icon and the back button close it.
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../core/icons';

/**
 * Keeps no open state of its own: the modal shows for as long as `uri` is a non-empty string, and
 * the image is mounted only then.
 */
export function AttachmentViewer({
  uri,
  onClose,
}: {
  /**
   * Undefined hides the viewer, and so does an empty string, because visibility is the truthiness
   * of this value.
   */
  uri: string | undefined;
  /**
   * Must clear the parent's `uri`; otherwise the modal stays visible after the close icon or the
   * back button.
   */
  onClose: () => void;
}) {
  return (
    <Modal transparent visible={!!uri} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="attachment-viewer">
        <Pressable
          testID="attachment-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="ticket-close" size={30} color="#fff" />
        </Pressable>
        <ScrollView
          contentContainerStyle={styles.centre}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          onScrollEndDrag={(event) => {
            // A firm downward pull closes the viewer.
            if (event.nativeEvent.velocity && event.nativeEvent.velocity.y < -1.5) onClose();
          }}
        >
          {uri ? (
            <Image
              testID="attachment-image"
              source={{ uri }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel="Attachment"
            />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen so the image can sit in its middle; "contain"
 * fits the whole picture into 250 by 230.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  close: { alignSelf: 'flex-end', padding: 16 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 250, height: 230 },
});
