// Pictures of the settings and content pages.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each require while bundling, so paths must be literal strings to existing files.
 * Using satisfies checks the values yet keeps the exact keys, so a misspelt picture name fails to
 * compile.
 */
export const settingsPictures = {
  avatar: require('../images/settings/avatar_ico.png'),
  facebook: require('../images/settings/fb-login.png'),
  instagram: require('../images/settings/insta-logo.png'),
  linkedin: require('../images/settings/link-logo.png'),
  youtube: require('../images/settings/yt-logo.png'),
  whatsapp: require('../images/settings/whatsapp-logo.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The slides are found by position, and there are as many as INTRO_SLIDES has entries.
 */
export const introPictures = {
  background: require('../images/IntroImages/intro_bg_img.png'),
  slides: [
    require('../images/IntroImages/slide_1.png'),
    require('../images/IntroImages/slide_2.png'),
    require('../images/IntroImages/slide_3.png'),
    require('../images/IntroImages/slide_4.png'),
    require('../images/IntroImages/slide_5.png'),
  ],
} satisfies { background: ImageSourcePropType; slides: ImageSourcePropType[] };
