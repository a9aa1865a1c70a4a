// The loyalty screens, fetched together the first time one of them is shown.
export { default as EarntqPoints } from '../../loyalty/screens/EarntqPoints';
export { default as FreeGifts } from '../../loyalty/screens/FreeGifts';
export { default as HomeQarnTemplate } from '../../loyalty/screens/HomeQarnTemplate';
export { default as Loyalty } from '../../loyalty/screens/Loyalty';
export { default as LoyaltyPoints } from '../../loyalty/screens/LoyaltyPoints';
export { default as PointTransaction } from '../../loyalty/screens/PointTransaction';
export { default as QarnVouchers } from '../../loyalty/screens/QarnVouchers';
export { default as ReferralHistory } from '../../loyalty/screens/ReferralHistory';
export { default as ReferralScreen } from '../../loyalty/screens/ReferralScreen';
export { default as RewardPoints } from '../../loyalty/screens/RewardPoints';
export { default as SettingsScreen } from '../../loyalty/screens/SettingsScreen';
export { default as SettingsScreenTemplateOne } from '../../loyalty/screens/SettingsScreenTemplateOne';
export { default as SubscriptionHistory } from '../../loyalty/screens/SubscriptionHistory';
export { default as TierScreen } from '../../loyalty/screens/TierScreen';
export { default as tqNotifications } from '../../loyalty/screens/tqNotifications';
export { default as VoucherDetail } from '../../loyalty/screens/VoucherDetail';
