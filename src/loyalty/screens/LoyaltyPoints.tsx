// The loyalty programme: how points are earned, rewards to claim, the member's claimed
// rewards, the points history and the programme's questions, in five tabs.
import React, { useState } from 'react';
import { View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { DARK_BACKGROUND, isDarkBrand } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { LoyaltyTabs, type TabRoute } from '../components/LoyaltyTabs';
import {
  AccountPointsTab,
  EarnPointsTab,
  GetRewardsTab,
  LoyaltyHelpTab,
  YourRewardsTab,
} from '../components/PointsTabs';
import { useLoyaltyPoints } from './useLoyaltyPoints';

/**
 * The keys are the strings that `renderScene` below switches on, so the two must change together.
 * Key '5' has no case of its own and reaches the default branch; a sixth entry added here without
 * a case would show the help tab as well. The array sits outside the component, so its identity
 * stays the same across renders.
 */
const ROUTES: TabRoute[] = [
  { key: '1', title: 'Earn Points' },
  { key: '2', title: 'Get rewards' },
  { key: '3', title: 'Your rewards' },
  { key: '4', title: 'Account' },
  { key: '5', title: 'Help' },
];

type Props = Partial<ScreenProps<'LoyaltyPoints'>>;

export default function LoyaltyPoints({ navigation }: Props) {
  // `useLoyaltyPoints` supplies the data for the earn and reward tabs, the loading and claiming
  // flags and the claim action.
  const points = useLoyaltyPoints(navigation);
  const [index, setIndex] = useState(0);
  const page = { flex: 1, backgroundColor: appConfig.backgroundColor };
  // This early return has to stay below both hooks, because React needs the same hooks in the same
  // order on every render. The chosen index survives a later loading phase, since the component
  // itself stays mounted while its tabs are replaced.
  if (points.loading) {
    return (
      <View style={page} testID="loyalty-points-loading">
        <LoadingOverlay />
      </View>
    );
  }
  // The tabs stay mounted during a claim and the overlay is drawn after them, so the member
  // remains on the same tab. A dark brand gets white titles; otherwise a background equal to
  // `DARK_BACKGROUND` selects `textColor`, and any other background selects `primary`.
  return (
    <View style={page} testID="loyalty-points">
      <LoyaltyTabs
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        scrollable
        indicatorColor={isDarkBrand({ onDarkBackground: false }) ? '#ffffff' : appConfig.primary}
        // On the dark palette a brand-coloured title would not read: it takes the palette's text.
        titleColor={
          isDarkBrand()
            ? '#ffffff'
            : appConfig.backgroundColor === DARK_BACKGROUND
              ? appConfig.textColor
              : appConfig.primary
        }
        renderScene={(key) => {
          switch (key) {
            // Only the first two tabs are fed from `points`; the other three are given no props
            // and so must get what they show by themselves.
            case '1':
              return <EarnPointsTab objectArray={points.earnData} />;
            case '2':
              return (
                <GetRewardsTab
                  objectArray={points.redeemData}
                  claiming={points.claiming}
                  onClaim={(reward) => void points.claim(reward)}
                />
              );
            case '3':
              return <YourRewardsTab />;
            case '4':
              return <AccountPointsTab />;
            default:
              return <LoyaltyHelpTab />;
          }
        }}
      />
      {points.claiming ? <LoadingOverlay /> : null}
    </View>
  );
}
