// The programme's rules, read once: the ways to earn points and the rewards points buy.
import React from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { DARK_BACKGROUND } from '../../core/theme';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import { EarnRuleCard } from '../components/EarnRuleCard';
import { LoyaltyTabs, type TabRoute } from '../components/LoyaltyTabs';
import { useLoyalty } from './useLoyalty';

/**
 * The key picks the scene in renderScene, where '1' is the earning list and any other key falls to
 * the rewards list. A third tab therefore needs its own branch there.
 */
const ROUTES: TabRoute[] = [
  { key: '1', title: 'Earn Points' },
  { key: '2', title: 'Get rewards' },
];

// These pictures are paths below the configured address.
const pictureOf = (path: unknown) => `${appConfig.url}/${textOf(path)}`;

/**
 * useLoyalty supplies both lists, the busy flag and the selected tab. While it is busy a spinner
 * stands in for the page; afterwards the tabs draw one list per route from the data already held.
 */
export default function Loyalty() {
  const tx = useFixedTexts();
  // The hooks must stay above the early return below, since React needs the same hooks in the same
  // order on each render. The tab index lives in this hook, outside the tabs, so it is not lost
  // when the spinner replaces them.
  const { earnData, redeemData, busy, index, setIndex } = useLoyalty();

  // Returning here keeps the tabs unmounted during loading, so empty lists are not shown in the
  // meantime. The Modal lays the spinner over the whole window instead of just this component's
  // area.
  if (busy) {
    return (
      <Modal transparent visible>
        <View style={styles.busy} testID="loyalty-rules-loading">
          <BusySpinner size="large" color={appConfig.loadingIndicatorColor} />
        </View>
      </Modal>
    );
  }

  // The tab titles use the brand colour, except on the dark background, where they switch to the
  // text colour. That test is an exact comparison with DARK_BACKGROUND, so another dark shade
  // counts as light. Both lists add the index to the id, which keeps keys distinct if an id
  // repeats. Their pictures go through pictureOf, which puts one slash between the configured
  // address and the path.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="loyalty-rules"
    >
      <LoyaltyTabs
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        indicatorColor={appConfig.primary}
        titleColor={
          appConfig.backgroundColor === DARK_BACKGROUND ? appConfig.textColor : appConfig.primary
        }
        titleStyle={{ fontSize: 15 }}
        renderScene={(key) =>
          key === '1' ? (
            <FlatList
              style={{ backgroundColor: appConfig.bgColor }}
              data={earnData}
              numColumns={2}
              keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
              ListHeaderComponent={<Text style={styles.heading}>{tx('Earn points')}</Text>}
              renderItem={({ item, index: i }) => (
                <EarnRuleCard
                  rule={item}
                  imageUri={pictureOf(item.image_path)}
                  testID={`rule-${i}`}
                />
              )}
            />
          ) : (
            <FlatList
              data={redeemData}
              keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item, index: i }) => (
                <View style={styles.row} testID={`rule-reward-${i}`}>
                  <CachedImage
                    source={{ uri: pictureOf(item.image_path) }}
                    style={styles.picture}
                  />
                  <View style={styles.rowText}>
                    <Text style={[styles.title, { color: appConfig.textColor }]}>
                      {textOf(item.redeem_points_title)}
                    </Text>
                    <Text style={{ fontSize: appConfig.mediumSize, color: appConfig.textColor }}>
                      {textOf(item.redeem_points_description)}
                    </Text>
                  </View>
                </View>
              )}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The title's size is taken from appConfig when this module loads, so mediumSize must be set
 * before the import. The row text takes the width left beside the fixed 40 by 40 picture, which
 * makes long descriptions wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, margin: 10, color: '#222222' },
  separator: { height: 1, backgroundColor: '#dddddd' },
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  rowText: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: appConfig.mediumSize },
});
