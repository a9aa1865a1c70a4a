// The settings screens, fetched together the first time one of them is shown.
export { default as AboutScreen } from '../../settings/screens/AboutScreen';
export { default as ContactScreen } from '../../settings/screens/ContactScreen';
export { default as ContactUsScreen } from '../../settings/screens/ContactUsScreen';
export { default as CurrencyScreen } from '../../settings/screens/CurrencyScreen';
export { default as DemoScreen } from '../../settings/screens/DemoScreen';
export { default as LanguageScreen } from '../../settings/screens/LanguageScreen';
export { default as MoreScreen } from '../../settings/screens/MoreScreen';
export { default as NewsDetails } from '../../settings/screens/NewsDetails';
export { default as newsList } from '../../settings/screens/newsList';
export { default as NewsScreen } from '../../settings/screens/NewsScreen';
export { default as PrivacyPolicyScreen } from '../../settings/screens/PrivacyPolicyScreen';
export { default as RefundPolicy } from '../../settings/screens/RefundPolicy';
export { default as TermAndServiceScreen } from '../../settings/screens/TermAndServiceScreen';
export { default as WebViewScreen } from '../../settings/screens/WebViewScreen';
