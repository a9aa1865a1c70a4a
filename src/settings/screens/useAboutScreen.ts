// The about page's rows: the website opens in the browser, the others by route name.
import { useSelector } from 'react-redux';

import { websiteFallback } from '../../core/buildLinks';
import { openLink } from '../../core/links';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasText } from '../pages';

type Props = Partial<ScreenProps<'AboutScreen'>>;

/**
 * An undefined route marks the entry that leaves the app; press tests for exactly that. The const
 * assertion keeps the route names as literal types, so navigateTo gets a known screen name instead
 * of any string.
 */
export const ENTRIES = [
  { label: 'Official Website', route: undefined },
  { label: 'Privacy Policy', route: 'PrivacyPolicyScreen' },
  { label: 'Refund Policy', route: 'RefundPolicy' },
  { label: 'Term and Services', route: 'TermAndServiceScreen' },
] as const;

/** The store's website, or the fallback when the settings give none. */
export function websiteAddress(siteUrl: unknown): string {
  // hasText also narrows the unknown setting to a string. A siteUrl of null, for example, gives
  // websiteFallback.
  return hasText(siteUrl) ? siteUrl : websiteFallback;
}

export function useAboutScreen({ navigation }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const aboutUs = useSelector((s: RootState) => s.Config.aboutUs);
  const siteUrl = useSelector((s: RootState) => s.Config.siteUrl);

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'About Us') });
  });

  // Nobody awaits the opening of the website, so a failure is caught and logged here; otherwise it
  // would surface as an unhandled rejection.
  const press = (entry: (typeof ENTRIES)[number]) => {
    if (entry.route === undefined) {
      void openLink(websiteAddress(siteUrl)).catch((error: unknown) =>
        console.log('Could not open the website:', error),
      );
    } else {
      navigateTo(navigation, entry.route);
    }
  };

  return {
    builtIn,
    aboutUs,
    press,
  };
}
