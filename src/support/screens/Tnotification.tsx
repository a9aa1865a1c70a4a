// The route form of one status list; nothing hands it a list, so it shows the empty state.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { TicketList } from '../components/TicketList';

type Props = Partial<ScreenProps<'Tnotification'>>;

export default function Tnotification({ navigation, route }: Props) {
  return (
    <TicketList
      objectArray={route?.params?.objectArray}
      navigation1={navigation}
      testID="tnotification"
    />
  );
}
