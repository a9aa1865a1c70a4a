import { fireEvent, screen } from '@testing-library/react-native';

import { openMember, renderInStack, named, waitInAct, type Member } from '../testing';
import SettingsScreen from '../screens/SettingsScreen';

let member: Member;
beforeEach(async () => {
  member = await openMember();
});
afterEach(() => member.done());

const screens = {
  SettingsScreen,
  VoucherDetail: named('VoucherDetail'),
  PointTransaction: named('PointTransaction'),
  WalletScreen: named('WalletScreen'),
  EarntqPoints: named('EarntqPoints'),
  LoginScreen: named('LoginScreen'),
};

describe('the member card', () => {
  it('shows the member, points and the lists once the answers are in', async () => {
    renderInStack(member.store, screens, 'SettingsScreen');
    await waitInAct(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await waitInAct(() =>
      expect(screen.getByTestId('member-card-points')).toHaveTextContent('1250 Pts'),
    );
    expect(screen.getByText('TQID: 58')).toBeTruthy();
  });
});
