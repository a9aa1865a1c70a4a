/*
 * Shows one news post in full: picture, title, date and HTML body. The post arrives whole in the
 * route parameters and nothing is fetched here, so the screen that navigates must pass the
 * complete record. The picture and the body's images are sized from the window width.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { plainText, useEntityTable } from '../../core/html';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { currentPlatform } from '../../core/startup/platform';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { CachedImage } from '../../core/widgets/CachedImage';
import { HtmlBody } from '../../core/widgets/HtmlBody';
import { mirroredRow } from '../../navigation/chrome';
import type { ScreenProps } from '../../navigation/routeParams';
import type { NewsPost } from '../news';

type Props = Partial<ScreenProps<'NewsDetails'>>;

export default function NewsDetails({ navigation, route }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  // Without a post the empty object stands in, so each field reads as undefined and the page draws
  // blank parts instead of throwing.
  const post = (route?.params?.data as NewsPost | undefined) ?? {};
  // Read at render without subscribing to changes, so a rotation shows only after the next render.
  // At a width of 400 the picture takes 400, the title 280 and the body's images at most 380,
  // which leaves the 10 points of body padding on each side.
  const width = Dimensions.get('window').width;
  // The title is decoded again once every entity name is known.
  useEntityTable();

  // setParams updates the navigator, which must not happen while this component is rendering, so
  // the title is set from an effect.
  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'News Details') });
  });

  // A post without a picture gets an empty address and skips resolveImageUri; the image area keeps
  // its height of 380 either way.
  const image = post.news_image ? resolveImageUri(post.news_image) : '';
  return (
    <ScrollView
      style={{ backgroundColor: appConfig.backgroundColor }}
      testID="news-details-screen"
      // Reachable from the keyboard: a post of text alone has nothing else to focus.
      focusable
    >
      {/* The title below names the post; the picture only illustrates it. */}
      <View aria-hidden>
        <CachedImage
          source={{ uri: image }}
          style={{ width, height: 380 }}
          alt={plainText(post.news_name) || 'News'}
        />
      </View>
      <View style={styles.body}>
        <Text
          style={[styles.title, { color: appConfig.textColor, width: width * 0.7 }]}
          testID="news-details-title"
        >
          {plainText(post.news_name)}
        </Text>
        <View style={[styles.date, { flexDirection: mirroredRow() }]}>
          <Icon name="time" size={17} color="#595959" />
          <Text style={styles.dateText}>{String(post.news_date_added ?? '')}</Text>
        </View>
        <HtmlBody
          html={typeof post.news_description === 'string' ? post.news_description : ''}
          fontSize={currentPlatform() === 'ios' ? 15 : 16}
          maxImageWidth={width - 20}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  title: { fontWeight: 'bold', fontSize: 22 },
  date: { alignItems: 'center', gap: 6, marginVertical: 6 },
  dateText: { fontSize: 17, color: '#595959' },
});
