// The support desk: four icon tabs (dashboard, lists, new ticket, notices) over the ticket slots,
// all loaded when the screen opens.
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { CreateTicketForm } from '../components/CreateTicketForm';
import { TicketDashboard } from '../components/TicketDashboard';
import { TicketListTabs } from '../components/TicketListTabs';
import { TicketNotificationList } from '../components/TicketNotificationList';
import { useTickets } from './useTickets';

/**
 * Draws the support desk as a strip of four tabs above four stacked pages, one of them visible at
 * a time. useTickets supplies loading, busy and the selected index; while loading is true the
 * pages are not mounted at all, so nothing inside them starts before the first load has called
 * back. A press passes the tab's position to choose, and the index that comes back marks the tab
 * and shows the page at the same position. The order of TABS is therefore binding: it must match
 * pages, and useTickets loads the notices for position 3.
 */
const TABS = [
  { icon: 'ticket-dashboard', label: 'Dashboard' },
  { icon: 'ticket-list', label: 'Tickets' },
  { icon: 'ticket-new', label: 'New ticket' },
  { icon: 'ticket-bell', label: 'Notifications' },
] as const;

type Props = Partial<ScreenProps<'Tickets'>>;

export default function Tickets(props: Props) {
  const { navigation } = props;
  const { loading, busy, index, choose } = useTickets(props);

  if (loading) {
    return (
      <View
        style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
        testID="tickets-loading"
      >
        <LoadingOverlay />
      </View>
    );
  }

  // The 20 taken off here is added back in each tab's width, so a tab gets a quarter of the
  // window: at 400 wide, 400 / 4 - 20 = 80, and 80 + 20 = 100.
  const iconWidth = Dimensions.get('window').width / 4 - 20;
  // Each page's wrapper takes its key from TABS[i], so a fifth page without a fifth tab would
  // throw on TABS[4].icon.
  const pages = [
    <TicketDashboard key="dashboard" />,
    <TicketListTabs key="lists" navigation1={navigation} />,
    <CreateTicketForm key="create" navigation1={navigation} />,
    <TicketNotificationList key="notices" navigation1={navigation} />,
  ];
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="tickets-screen"
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.icon}
              testID={`tickets-tab-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: i === index }}
              onPress={() => choose(i)}
              style={[
                styles.tab,
                { width: iconWidth + 20 },
                i === index && { borderBottomColor: appConfig.primary },
              ]}
            >
              <Icon name={tab.icon} size={34} color={i === index ? appConfig.primary : '#555'} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {/* Every page stays built, so each keeps listening for ticket events. */}
      {pages.map((page, i) => (
        <View
          key={TABS[i].icon}
          style={[styles.page, i !== index && styles.hidden]}
          testID={`tickets-page-${i}`}
        >
          {page}
        </View>
      ))}
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The transparent border holds the space that the selected tab's coloured one takes, so the icons
 * do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tab: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
});
