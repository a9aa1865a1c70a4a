/*
 * Drives the voucher screen inside a navigation stack against a faked backend, and checks what it
 * sends, shows and does on leaving. Each test gets its own member, scripts an answer on
 * `member.fake` where it needs one, mounts the screen with `open`, presses the action button and
 * waits inside act(). An answer must be scripted before the press, because the press sends the
 * request. Type 1 claims a reward and leaves the page when its code closes; types 2 and 3 fetch
 * the code of a claimed one and stay. Time is real here, so the expiry tests use deadlines of a
 * second or so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { dialogs } from '../../platform/dialogs';
import VoucherDetail from '../screens/VoucherDetail';
import {
  holdBack,
  loyaltyNavigation,
  type Member,
  named,
  openMember,
  renderInStack,
  shownRoute,
  waitInAct,
} from '../testing';
import { indiaTime } from '../voucherClock';

// Codes draw on their first frame: no fetch settles outside act() later.
beforeAll(() => preloadQrDrawing());

let member: Member;
let alert: jest.SpyInstance;
beforeEach(async () => {
  member = await openMember();
  // The empty implementation keeps a real dialog from opening, while the spy still records the
  // title for the failure tests.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  member.done();
});

/**
 * Not yet claimed, so it has no `voucher_id` or `qrcode`. Its `id` goes out as `redeem_id`, and
 * its two dates become the validity line, day first.
 */
const reward = {
  id: 11,
  redeem_points_title: 'RM5 off your next order',
  redeem_points_description: 'Take RM5 off any order of RM40 or more.',
  image_path: 'https://localhost:8443/images/loyalty/reward-5.png',
  created_at: '2026-12-01 09:00:00',
  expiry_date: '2027-06-30 23:59:59',
};
/**
 * A claimed reward is identified by `voucher_id` and `qrcode`; the inherited `id` 11 is not part
 * of the promo code request.
 */
const claimed = { ...reward, voucher_id: 501, qrcode: 'QR-501', code: 'ALTSHIP-501' };

/** A Kolkata wall time `ms` from now, as the backend writes `max_time`. */
const kolkataIn = (ms: number) =>
  indiaTime(Date.now() + ms)
    .slice(0, 19)
    .replace('T', ' ');

/**
 * Starts on `Caller` and navigates from there, so that closing or going back has a route to land
 * on. It returns once the page is drawn, so tests can query it at once.
 */
async function open(params: object) {
  renderInStack(member.store, { Caller: named('Caller'), VoucherDetail }, 'Caller');
  await act(async () => loyaltyNavigation.navigate('VoucherDetail', params));
  await waitInAct(() => expect(screen.getByTestId('voucher-detail')).toBeTruthy());
}

/**
 * Reads the raw `children` prop, which works only while the screen passes the countdown as one
 * string.
 */
const countdown = () => screen.getByTestId('voucher-countdown').props.children as string;

describe('redeeming a reward (type 1)', () => {
  it('activates it, shows its QR code with the countdown, refreshes the points; closing leaves and reloads', async () => {
    const refresh = jest.fn();
    await open({ voucherId: reward, voucherType: 1, refresh });
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(screen.getByTestId('voucher-validity')).toHaveTextContent('01/12/2026 - 30/06/2027');
    fireEvent.press(screen.getByTestId('voucher-action'));
    // The second press comes before the first answer; the single body expected below shows that it
    // sent nothing.
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    expect(member.bodies('/api/activeredeempoint')).toEqual([
      { redeem_id: '11', customers_id: '58', language_id: '1' },
    ]);
    // The dialog opens with zeros, and the first tick puts the real remainder in their place.
    expect(countdown()).toBe('QR Expires In: 0 min 0 sec');
    // Both 14 and 15 minutes pass, since some seconds are gone by the first tick. The longer limit
    // leaves room for that tick.
    await waitInAct(() => expect(countdown()).toMatch(/^QR Expires In: 1[45] min \d+ sec$/), 2500);
    // Checked before the dialog closes, so the profile request cannot come from leaving the page.
    await waitInAct(() => expect(member.paths()).toContain('/api/getNewProfile'));
    fireEvent.press(screen.getByTestId('voucher-qr-close'));
    await waitInAct(() => expect(shownRoute()).toBe('Caller'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves and reloads when the QR code expires', async () => {
    // `kolkataIn` drops the milliseconds, so the code lives between about 0.5 and 1.5 seconds: at
    // 10:00:00.700 the deadline 10:00:02.200 is written as 10:00:02, 1.3 seconds away.
    member.fake.answer('POST', '/api/activeredeempoint', {
      success: '1',
      coupon_code: 'ALT-1',
      data: { qr_code: 'QR-1', max_time: kolkataIn(1500), created_at: kolkataIn(0) },
    });
    const refresh = jest.fn();
    await open({ voucherId: reward, voucherType: 1, refresh });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    // Nothing is pressed after the code shows, so only the expiry can bring the caller back.
    await waitInAct(() => expect(shownRoute()).toBe('Caller'), 4000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Returns a function instead of scripting at once: the table below is built while tests are
  // collected, before `beforeEach` has set `member`.
  const answered = (body: unknown) => (fake: Member['fake']) =>
    fake.answer('POST', '/api/activeredeempoint', body);
  // A refusal shows the backend's own message, the other cases a fixed text. Success "1" with null
  // `data` counts as a failure too and gets the same title as the 500 page.
  it.each([
    [
      'a refusal',
      answered({ success: '0', message: 'You do not have enough points' }),
      'You do not have enough points',
    ],
    ['an unreadable answer', answered({ success: '2' }), 'Something went wrong. Please try again'],
    [
      'an error page',
      (fake: Member['fake']) =>
        fake.answer('POST', '/api/activeredeempoint', () => ({
          status: 500,
          body: '<html><body>Internal Server Error</body></html>',
        })),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a dropped connection',
      (fake: Member['fake']) => fake.fail('POST', '/api/activeredeempoint'),
      'Could not reach the store. Please check your connection and try again.',
    ],
    [
      'an acceptance without a code',
      answered({ success: '1', coupon_code: 'ALT-1', data: null }),
      'Something went wrong on our side. Please try again.',
    ],
  ])('%s shows an alert and keeps the button and Back usable', async (_case, arrange, title) => {
    arrange(member.fake);
    await open({ voucherId: reward, voucherType: 1 });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(alert).toHaveBeenCalledWith(title));
    expect(screen.queryByTestId('voucher-qr')).toBeNull();
    // The button must come out of its busy state, or the customer could not try again.
    expect(screen.getByTestId('voucher-action').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await act(async () => loyaltyNavigation.goBack());
    await waitInAct(() => expect(shownRoute()).toBe('Caller'));
  });

  it('a caller without a refresh (a banner) can still close the code', async () => {
    // An empty string is no function, so calling it would throw; closing has to work without it.
    await open({ voucherId: reward, voucherType: 1, refresh: '' });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    fireEvent.press(screen.getByTestId('voucher-qr-close'));
    await waitInAct(() => expect(shownRoute()).toBe('Caller'));
  });
});

describe('showing a promo code (other types)', () => {
  it.each([
    [2, 'View Promo Code'],
    [3, ''],
  ])('type %p: the button %p asks for the code; closing keeps the page', async (type, label) => {
    await open({ voucherId: claimed, voucherType: type, refresh: jest.fn() });
    // Type 3 has an empty label, so the expected name falls back to "Show voucher code"; type 2
    // keeps "View Promo Code".
    expect(screen.getByTestId('voucher-action').props.accessibilityLabel).toBe(
      label || 'Show voucher code',
    );
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    expect(member.bodies('/api/redeemPointCoupon')).toEqual([
      { api_token: 'dev-token-58-7f3c2a91', qrcode: 'QR-501', redeem_points_id: '501' },
    ]);
    fireEvent.press(screen.getByTestId('voucher-qr-close'));
    expect(screen.queryByTestId('voucher-qr')).toBeNull();
    expect(shownRoute()).toBe('VoucherDetail');
  });

  it('a dialog closed before the expiry stays closed when it passes', async () => {
    // With the milliseconds cut, this code expires 0.2 to 1.2 seconds from now, which leaves the
    // test to close it first.
    member.fake.answer('POST', '/api/redeemPointCoupon', {
      success: '1',
      data: { qr_code: 'QR-501', max_time: kolkataIn(1200), created_at: kolkataIn(0) },
    });
    await open({ voucherId: claimed, voucherType: 2 });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    fireEvent.press(screen.getByTestId('voucher-qr-close'));
    await waitInAct(() => expect(true).toBe(true), 100);
    // Outlasts the latest possible expiry by about a second; waiting inside act() applies the
    // updates that the ticks cause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(screen.queryByTestId('voucher-qr')).toBeNull();
    expect(shownRoute()).toBe('VoucherDetail');
  });

  it('a refused code only ends the busy state', async () => {
    member.fake.answer('POST', '/api/redeemPointCoupon', {
      success: '0',
      message: 'Voucher not found',
    });
    await open({ voucherId: claimed, voucherType: 2 });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() =>
      expect(screen.getByTestId('voucher-action').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(screen.queryByTestId('voucher-qr')).toBeNull();
    // Unlike a refused claim of type 1, this refusal stays silent.
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaving while the countdown runs stops it', async () => {
    await open({ voucherId: claimed, voucherType: 2 });
    fireEvent.press(screen.getByTestId('voucher-action'));
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    fireEvent.press(screen.getByTestId('voucher-qr-close'));
    // Installed just before leaving, so earlier clears do not count. The spy calls through, so the
    // timer really stops.
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => loyaltyNavigation.goBack());
    await waitInAct(() => expect(shownRoute()).toBe('Caller'));
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});

describe('while a request runs', () => {
  it('ignores further presses', async () => {
    // Holds the answer until `release` runs, which places both presses within the same pending
    // request.
    const release = holdBack(member.fake, 'POST', '/api/redeemPointCoupon');
    await open({ voucherId: claimed, voucherType: 2 });
    fireEvent.press(screen.getByTestId('voucher-action'));
    fireEvent.press(screen.getByTestId('voucher-action'));
    await act(release);
    await waitInAct(() => expect(screen.getByTestId('voucher-qr')).toBeTruthy());
    expect(member.bodies('/api/redeemPointCoupon')).toHaveLength(1);
  });
});
