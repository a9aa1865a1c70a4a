import { appConfig } from '../../core/appConfig';
import { DARK_BACKGROUND } from '../../core/theme';

/** The brand colour for text on the page, or the palette's text where the brand would not read (dark palette). */
export function pageAccent(): string {
  return appConfig.backgroundColor === DARK_BACKGROUND ? appConfig.textColor : appConfig.primary;
}
