/*
 * Draws one news post as a pressable row, along with the thin line that goes between rows. Backend
 * text passes through plainText before it is shown, and the preview is cut to a set length there,
 * ahead of the four-line limit of the Text itself. A press gives the whole post to the parent.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { plainText, useEntityTable } from '../../core/html';
import { Icon } from '../../core/icons';
import { currentPlatform } from '../../core/startup/platform';
import { CachedImage } from '../../core/widgets/CachedImage';
import { isRightToLeft, mirroredRow } from '../../navigation/chrome';
import type { NewsPost } from '../news';

/**
 * Used below as a minimum, not a fixed height: a row with a long preview can grow past it, so
 * don't rely on it as an exact row size.
 */
export const NEWS_ROW_HEIGHT = 100;

// More than four lines show; a long post is not read to its end for them.
const PREVIEW_LENGTH = 400;

type Props = { post: NewsPost; onOpen: (post: NewsPost) => void };

/** A post in a list: picture, title, date and the first lines of its text. */
export function NewsListItem({ post, onOpen }: Props) {
  // Read at each render without subscribing to size changes. The title takes 70 percent of it, so
  // 400 gives 280.
  const width = Dimensions.get('window').width;
  // Title and preview are decoded again once every entity name is known.
  useEntityTable();
  // The row and its date line both take their direction from mirroredRow, which keeps picture,
  // text and clock icon in step. The title is aligned right explicitly only for right-to-left text
  // on Android; elsewhere textAlign stays unset.
  return (
    <TouchableOpacity
      testID={`news-post-${String(post.id)}`}
      accessibilityRole="button"
      onPress={() => onOpen(post)}
      style={[
        styles.row,
        { flexDirection: mirroredRow(), backgroundColor: appConfig.backgroundColor },
      ]}
    >
      <CachedImage
        source={{ uri: post.news_image ?? '' }}
        style={styles.picture}
        alt={plainText(post.news_name) || 'News'}
      />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            {
              color: appConfig.textColor,
              fontSize: appConfig.largeSize,
              width: width * 0.7,
              textAlign: isRightToLeft() && currentPlatform() === 'android' ? 'right' : undefined,
            },
          ]}
        >
          {plainText(post.news_name)}
        </Text>
        <View style={[styles.date, { flexDirection: mirroredRow() }]}>
          <Icon name="time" size={14} color="#595959" />
          <Text style={styles.dateText}>{String(post.news_date_added ?? '')}</Text>
        </View>
        <Text
          numberOfLines={4}
          style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize - 1 }}
          testID="news-preview"
        >
          {plainText(post.news_description, PREVIEW_LENGTH)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The line between two posts of a list. */
export function NewsSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The picture's 80 plus the padding of 8 above and below makes 96, which fits the minimum of 100,
 * so it is the text that makes a row taller.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#ddd' },
  row: { padding: 8, gap: 10, minHeight: NEWS_ROW_HEIGHT },
  picture: { width: 80, height: 80 },
  body: { flex: 1 },
  title: { fontWeight: 'bold' },
  date: { alignItems: 'center', gap: 4, marginVertical: 2 },
  dateText: { color: '#595959', fontSize: 12 },
});
