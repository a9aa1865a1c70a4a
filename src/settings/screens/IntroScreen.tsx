/*
 * Shows the intro slides full screen, with the status bar hidden, inside a PagerSlider that
 * receives `navigation` and handles the paging. Each slide stacks a background picture, an
 * illustration in the upper part and an icon with title and text in the lower part. The hook
 * reports through `labelsAnswered` whether the labels have answered, and the screen merely passes
 * that on to the slider.
 */
import React from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { brandTint } from '../../core/theme';
import { PagerSlider } from '../../navigation/components/PagerSlider';
import type { ScreenProps } from '../../navigation/routeParams';
import { introPictures } from '../images';
import { INTRO_SLIDES } from '../intro';
import { useIntroScreen } from './useIntroScreen';

type Props = Partial<ScreenProps<'IntroScreen'>>;

export default function IntroScreen(props: Props) {
  const { navigation } = props;
  const { labelsAnswered } = useIntroScreen(props);

  // Sizes are computed from the window, so each slide fills exactly one page. At 400 wide the
  // title is `largeSize` + 8 and the text `mediumSize` + 0.4.
  const { width, height } = Dimensions.get('window');
  const iconColour = brandTint();
  // Pictures are paired with slides by index, so `introPictures.slides` must keep the order of
  // INTRO_SLIDES. The upper and lower parts take 0.4 and 0.6 of the height and together fill the
  // page.
  return (
    <View
      testID="intro-screen"
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
    >
      <StatusBar hidden />
      <PagerSlider type="intro" navigation={navigation} labelsAnswered={labelsAnswered}>
        {INTRO_SLIDES.map((slide, i) => (
          <View key={slide.title} style={{ width, height }} testID={`intro-slide-${i + 1}`}>
            <Image
              source={introPictures.background}
              style={[styles.background, { width, height }]}
            />
            <View style={[styles.upper, { height: height * 0.4 }]}>
              <Image
                source={introPictures.slides[i]}
                resizeMode="contain"
                style={{ width: width * 0.62, height: height * 0.5, marginTop: 30 }}
              />
            </View>
            <View style={[styles.lower, { height: height * 0.6 }]}>
              <Icon name={slide.icon} size={height * 0.07} color={iconColour} />
              <Text
                style={[
                  styles.title,
                  { color: appConfig.textColor, fontSize: appConfig.largeSize + width * 0.02 },
                ]}
              >
                {slide.title}
              </Text>
              <Text style={[styles.text, { fontSize: appConfig.mediumSize + width * 0.001 }]}>
                {slide.text}
              </Text>
            </View>
          </View>
        ))}
      </PagerSlider>
    </View>
  );
}

// A browser without Avenir would fall back to a serif face: name sans-serif ones after it.
const INTRO_FONT = Platform.select({
  web: 'Avenir, "Avenir Next", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: 'Avenir',
});

/**
 * `upper` needs its `zIndex` because the illustration is taller than its box: at a height of 800
 * the box is 320, while the picture takes 400 plus a margin of 30 and reaches 110 into the lower
 * part. The background is absolute, so it takes no room from the two parts. INTRO_FONT must be
 * defined above this call, which reads it at once.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  upper: { alignItems: 'center', zIndex: 1 },
  lower: { alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  title: { fontWeight: 'bold', fontFamily: INTRO_FONT, marginTop: 8 },
  text: { color: '#4d4d4d', textAlign: 'center', margin: 10, fontFamily: INTRO_FONT },
});
