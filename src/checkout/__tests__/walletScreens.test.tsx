/*
 * Drives the wallet screens through the navigation stack against the suite's test backend. Each
 * test opens a screen by name, presses or types as a member would, and then checks the drawn text,
 * the toasts, the requests sent, the stored keys and the focused route. Backend answers can be
 * held, failed or replaced, and this has to be arranged before the step that sends the request.
 * The top-up tests also follow the result through the stored WalletStatus, which the result screen
 * turns into its panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '../../core/storedKeys';
import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { registerScreens } from '../../navigation/screenSlots';
import { imagePicker } from '../../platform/imagePicker';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { viewCapture } from '../../platform/viewCapture';
import { expectGone, settleInAct } from '../../testing/waiting';
import {
  deliveryStore,
  focusedParams,
  openOnStackMenu,
  registerDeliveryScreens,
  signedInDeliverySuite,
  stackRoutes,
} from '../deliveryTesting';
import { resultScreenOptions } from '../headerOptions';

// Codes draw on their first frame: no fetch settles outside act() later.
beforeAll(() => preloadQrDrawing());

// The screens are registered once, before a test opens one by name. Each load function imports its
// module only when it is called.
beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
  registerScreens({
    WalletScreen: { load: () => import('../screens/WalletScreen') },
    AddWalletScreen: { load: () => import('../screens/AddWalletScreen') },
    ThanksWalletScreen: { load: () => import('../screens/ThanksWalletScreen') },
    ThankUTopUp: { load: () => import('../screens/ThankUTopUp'), options: resultScreenOptions },
    PayWalletScreen: { load: () => import('../screens/PayWalletScreen') },
    SendScreen: { load: () => import('../screens/SendScreen') },
  });
});

const suite = signedInDeliverySuite('RM');
const { toasts, sent } = suite;
/**
 * `ready` is the test id that marks the screen as drawn. In the result-screen tests it also serves
 * as the check, because a different panel would carry a different id.
 */
const open = (name: string, params: object, ready: string) =>
  openOnStackMenu(deliveryStore(), name, params, ready);

describe('WalletScreen', () => {
  it('shows the handed balance, then the backend balance and the history', async () => {
    await open('WalletScreen', { walletAmt: '10.00' }, 'wallet-screen');
    // The first row shows that the history has answered; before that the balance could still be
    // the handed 10.00.
    await screen.findByTestId('wallet-row-0');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('RM 85.50');
    expect(screen.getAllByText('+RM150.00')).toHaveLength(2);
    expect(screen.getByText('-RM64.50')).toBeTruthy();
    expect(screen.getByText('Reviewing...')).toBeTruthy();
    expect(screen.getByTestId('wallet-row-0-upload')).toBeTruthy();
    // toBe compares the elements themselves, so the label has to sit on the back button and not on
    // something inside it.
    expect(screen.getByLabelText('Go Back')).toBe(screen.getByTestId('wallet-back'));
    expect(screen.getByTestId('wallet-row-3-failed')).toBeTruthy();
    expect(sent('/api/getWallethistory')).toHaveLength(1);
    expect(sent('/api/getWallethistory')[0].body).toMatchObject({
      customer_id: '58',
      api_token: 'dev-token-58-7f3c2a91',
    });
  });

  it('shows "0.00" without a handed balance while the history has not answered', async () => {
    // Holding the answer keeps the screen in its waiting state, so the "0.00" check cannot race
    // the backend's 85.50.
    const held = suite.backend().hold('POST', '/api/getWallethistory');
    await open('WalletScreen', {}, 'wallet-screen');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('RM 0.00');
    held.end();
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('RM 85.50'));
  });

  it('keeps the balance and shows the empty state when the history fails', async () => {
    suite.backend().fail('POST', '/api/getWallethistory');
    await open('WalletScreen', { walletAmt: '12.00' }, 'wallet-screen');
    await screen.findByTestId('wallet-empty');
    // The balance comes with the history answer, so after a failure the handed 12.00 has to stay
    // rather than fall back to 0.00.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('RM 12.00');
  });

  it('uploads the receipt of a waiting transfer for its row and reloads the history', async () => {
    // The picker is replaced, so pressing upload gets a picture at once without a device dialog.
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue({ uri: 'file:///bill.jpg', base64: 'AAAA' });
    await open('WalletScreen', {}, 'wallet-screen');
    fireEvent.press(await screen.findByTestId('wallet-row-0-upload'));
    expect(screen.getByText('Upload Invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-upload'));
    // One request comes from opening the screen, the second from the reload after the upload.
    await waitFor(() => expect(sent('/api/getWallethistory')).toHaveLength(2));
    // The row's id goes out as a string and tells the backend which transfer the receipt belongs
    // to.
    expect(sent('/api/uploadBankbill')[0].body).toMatchObject({ id: '906' });
    expect(toasts()).toContain('Your receipt has been uploaded. We will review it soon.');
    await waitFor(() => expectGone(screen.queryByTestId('wallet-row-0-upload')));
    // One row was in review before the upload; the uploaded transfer makes it two and loses its
    // upload button.
    expect(screen.getAllByText('Reviewing...')).toHaveLength(2);
  });

  // The second value chooses the failure: 'refuse' is an answer with the backend's own words, 0 a
  // lost connection, 500 a server error. The last two show the app's own messages.
  it.each([
    ['refuses it', 'refuse', 'Too blurry'],
    [
      'is out of reach',
      0,
      'Could not reach the store. Please check your connection and try again.',
    ],
    ['fails', 500, 'Something went wrong on our side. Please try again.'],
  ])('a receipt the backend %s says so and keeps its sheet to try again', async (...row) => {
    const [, how, message] = row;
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue({ uri: 'file:///bill.jpg', base64: 'AAAA' });
    // A refusal is still an answer, with success '0', so it goes through answer(). The others go
    // through fail(), where leaving out the status stands for no answer at all.
    if (how === 'refuse')
      suite.backend().answer('POST', '/api/uploadBankbill', { success: '0', message });
    else suite.backend().fail('POST', '/api/uploadBankbill', how === 500 ? 500 : undefined);
    await open('WalletScreen', {}, 'wallet-screen');
    fireEvent.press(await screen.findByTestId('wallet-row-0-upload'));
    fireEvent.press(screen.getByTestId('wallet-upload'));
    await waitFor(() => expect(toasts()).toContain(message));
    // Still only the opening request: a failed upload must not reload the history, and the row
    // keeps its upload button.
    expect(sent('/api/getWallethistory')).toHaveLength(1);
    expect(screen.getByTestId('wallet-row-0-upload')).toBeTruthy();
    expect(await screen.findByText('Upload Invoice')).toBeTruthy();
    // The same row's receipt goes again.
    suite.backend().answer('POST', '/api/uploadBankbill', { success: '1', message: 'Thanks' });
    // Pressed without choosing the row again, so the open sheet has to remember which row it
    // belongs to. The picker mock answers again with the same picture.
    fireEvent.press(screen.getByTestId('wallet-upload'));
    await waitFor(() => expect(toasts()).toContain('Thanks'));
    // Both attempts carry the same id; a sheet that forgot its row after the failure would send
    // something else the second time.
    expect(sent('/api/uploadBankbill').map((r) => (r.body as { id: string }).id)).toEqual([
      '906',
      '906',
    ]);
  });

  it.each([
    ['wallet-add', 'AddWalletScreen'],
    ['wallet-pay', 'PayWalletScreen'],
  ])('%s opens %s', async (button, route) => {
    await open('WalletScreen', {}, 'wallet-screen');
    // Waiting for the history matters for wallet-pay, which hands on the balance shown at the time
    // of the press.
    await screen.findByTestId('wallet-row-0');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stackRoutes().focused).toBe(route));
    // The top-up screen's method request answers inside the test, not after it.
    if (route === 'AddWalletScreen') {
      await waitFor(() => expect(sent('/api/viewWalletPayment')).toHaveLength(1));
      await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
    }
    // The wallet was opened without a balance, so 85.50 can only come from the backend's answer.
    if (route === 'PayWalletScreen') expect(focusedParams()).toEqual({ walletAmt: '85.50' });
  });
});

describe('AddWalletScreen', () => {
  // Waits until the methods are asked for, not until they are answered. Tests therefore look for
  // the method rows with findBy queries afterwards.
  const openTopUp = async () => {
    await open('AddWalletScreen', {}, 'add-wallet');
    await waitFor(() => expect(sent('/api/viewWalletPayment')).toHaveLength(1));
  };

  // The store's names replace the backend keys for ipay88 and directbank when they can be read.
  // paytm keeps its own label in each case, whatever the names request brings.
  it.each([
    ['names the methods as the checkout does', () => undefined, ['iPay88', 'Bank Transfer']],
    [
      'keeps the keys when the store names none',
      () => suite.backend().fail('POST', '/api/getpaymentmethods'),
      ['ipay88', 'directbank'],
    ],
    [
      'keeps the keys when the names are no list',
      () =>
        suite.backend().answer('POST', '/api/getpaymentmethods', { success: '1', data: 'none' }),
      ['ipay88', 'directbank'],
    ],
  ])('%s', async (_case, arrange, [ipay88, bank]) => {
    // Has to run before the screen opens, or the names request could already have its normal
    // answer.
    arrange();
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    // Queries stay within one method's row, so a name drawn in another row cannot satisfy the
    // check.
    const row = async (key: string) => within(await screen.findByTestId(`topup-method-${key}`));
    expect((await row('ipay88')).getByText(ipay88)).toBeTruthy();
    expect((await row('directbank')).getByText(bank)).toBeTruthy();
    expect((await row('paytm')).getByText('Online Banking / UPI / Cards')).toBeTruthy();
  });

  it("shows the rows while the store's names are on their way, then names them", async () => {
    // With the names held, the sheet has to draw from the method list alone and show the keys.
    // Once they are released, the same rows change their text.
    const names = suite.backend().hold('POST', '/api/getpaymentmethods');
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    const row = (key: string) => within(screen.getByTestId(`topup-method-${key}`));
    expect(await screen.findByText('Online Banking / UPI / Cards')).toBeTruthy();
    expect(row('ipay88').getByText('ipay88')).toBeTruthy();
    expect(row('directbank').getByText('directbank')).toBeTruthy();
    names.end();
    expect(await screen.findByText('Bank Transfer')).toBeTruthy();
    expect(row('ipay88').getByText('iPay88')).toBeTruthy();
  });

  it('lists only the active methods; a top-up once sent drops the earlier result', async () => {
    // '1' is what a paid top-up leaves behind, as the ThanksWalletScreen tests show.
    storage.setItem('WalletStatus', '1');
    const held = suite.backend().hold('POST', '/api/addWallet');
    await openTopUp();
    // Opening alone keeps it: in a drawer item this screen lies beneath the result it shows.
    expect(storage.getItem('WalletStatus')).toBe('1');
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    await screen.findByText('Online Banking / UPI / Cards');
    expect(screen.getByText('iPay88')).toBeTruthy();
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    // Both the display name and the bare key are looked for, so an inactive method cannot slip
    // through under either spelling.
    expect(screen.queryByText('Stripe')).toBeNull();
    expect(screen.queryByText('stripe')).toBeNull();
    expect(screen.queryByText('cod')).toBeNull();
    fireEvent.press(screen.getByTestId('topup-method-ipay88'));
    fireEvent.press(screen.getByTestId('topup-pay'));
    // The request has reached the backend but is not answered yet. The '0' checked next is
    // therefore written before the outcome is known, and a top-up that never finishes reads as
    // failed instead of showing the earlier success.
    await waitFor(() => expect(held.count).toBe(1));
    expect(storage.getItem('WalletStatus')).toBe('0');
    held.end();
    await waitFor(() => expect(stackRoutes().focused).toBe('WebViewClass'));
  });

  it.each([
    ['', undefined, 'Please select the wallet amount'],
    ['149', undefined, 'Minimum reload amount is RM150'],
    ['6501', undefined, 'Maximum reload amount is RM6500'],
    ['150', 'All top-up methods', undefined],
    ['6500', 'All top-up methods', undefined],
  ])('"Reload eWallet" with %p', async (typed, sheet, message) => {
    await openTopUp();
    // The button starts disabled while no amount is entered.
    expect(screen.getByTestId('topup-reload')).toBeDisabled();
    // The empty case types 'x' instead of an empty text; it has to end in the same message as no
    // amount.
    fireEvent.changeText(screen.getByTestId('topup-amount'), typed === '' ? 'x' : typed);
    fireEvent.press(screen.getByTestId('topup-reload'));
    if (sheet) expect(await screen.findByText(sheet)).toBeTruthy();
    if (message) expect(toasts()).toContain(message);
    // Holds for the valid amounts too: 150 and 6500 only open the method sheet, and sending waits
    // for Pay.
    expect(sent('/api/addWallet')).toHaveLength(0);
  });

  it('asks for a method before sending anything', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-300'));
    // The sheet is open with an amount but no method chosen, so Pay has to stop at the toast.
    fireEvent.press(await screen.findByTestId('topup-pay'));
    expect(toasts()).toContain('Please choose a top-up method');
    expect(sent('/api/addWallet')).toHaveLength(0);
  });

  it('sends a bank-transfer top-up as "banktransfer" and ends pending', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-500'));
    fireEvent.press(await screen.findByTestId('topup-method-directbank'));
    fireEvent.press(screen.getByTestId('topup-pay'));
    // The wait is longer than the library's default of one second, because the request and the
    // change of screen both have to finish first.
    await screen.findByTestId('wallet-result-pending', {}, { timeout: 5000 });
    // toEqual pins the whole body: the chosen directbank goes out as banktransfer, and a further
    // field would fail the test.
    expect(sent('/api/addWallet')[0].body).toEqual({
      customer_id: '58',
      amount: '500',
      type: 'banktransfer',
    });
    // '5' is the pending outcome, so the result screen shows the review panel instead of the paid
    // or failed one.
    expect(storage.getItem('WalletStatus')).toBe('5');
    expect(storage.getItem('PaymentScreen')).toBe('WalletScreen');
    expect(screen.getByText('Wallet reload is in review')).toBeTruthy();
    // The confirm button appears after a top-up made in this run; the ThanksWalletScreen tests,
    // which open the result directly, expect it to be absent.
    expect(screen.getByTestId('wallet-result-confirm')).toBeTruthy();
  });

  it('hands an iPay88 top-up to the payment page of its payment id', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-150'));
    fireEvent.press(await screen.findByTestId('topup-method-ipay88'));
    fireEvent.press(screen.getByTestId('topup-pay'));
    await waitFor(() => expect(stackRoutes().focused).toBe('WebViewClass'));
    const params = focusedParams<Record<string, unknown>>();
    // The address ends in the payment id from the top-up answer, WT followed by digits.
    expect(params.tranId).toMatch(/\/wallet\/ipayappcheckout\/WT\d+$/);
    expect(params.type).toBe('ipay88');
    // Plays the payment page reporting success through the callback it was given. act() is needed
    // because the call comes from outside a press and changes screens and state.
    act(() => (params.onGoBackFun as (v: string) => void)('1'));
    await screen.findByTestId('wallet-result-paid', {}, { timeout: 5000 });
    expect(storage.getItem('WalletStatus')).toBe('1');
  });

  it('opens a Paytm top-up result above the cart one second later', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-1000'));
    fireEvent.press(await screen.findByTestId('topup-method-paytm'));
    // The browser is replaced before Pay is pressed, since the press starts the flow that will ask
    // for it.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ kind: 'opened' });
    fireEvent.press(screen.getByTestId('topup-pay'));
    await screen.findByTestId('topup-processing', {}, { timeout: 5000 });
    // The order matters: going back from the result leads to the cart, not to the top-up form.
    expect(stackRoutes().names.slice(-2)).toEqual(['CartScreen', 'ThankUTopUp']);
    expect(focusedParams()).toMatchObject({ type: '11' });
    expect(screen.getByText('Your Wallet Top up is under process')).toBeTruthy();
    expect(screen.getByText('View My Wallet')).toBeTruthy();
    // The default wait of one second would be too short for a page that opens with a delay, so it
    // gets three.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(opened.mock.calls[0][0]).toMatch(/\/wallet_app\/WT\d+$/);
  });

  it.each([
    ['a refusal', 'refuse', 'Top-ups are paused just now. Please try again later.'],
    ['a refusal without words', 'silent', 'The top-up could not be opened. Please try again.'],
    [
      'a lost connection',
      'fail',
      'Could not reach the store. Please check your connection and try again.',
    ],
    ['a server error', 500, 'Something went wrong on our side. Please try again.'],
  ])('after %s the toast says so; the amount and the choice stay', async (_n, how, message) => {
    // The worded refusal comes from the backend's own setting. The silent one is an answer without
    // a message, which makes the app supply its own text.
    if (how === 'refuse') suite.backend().setSettings({ demo_topup_refusals: 1 });
    else if (how === 'silent') suite.backend().answer('POST', '/api/addWallet', { success: '0' });
    else suite.backend().fail('POST', '/api/addWallet', how === 500 ? 500 : undefined);
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    fireEvent.press(await screen.findByTestId('topup-method-ipay88'));
    fireEvent.press(screen.getByTestId('topup-pay'));
    // Another toast comes before the outcome, so the test waits for at least two and compares only
    // the last one.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(1));
    expect(toasts()[toasts().length - 1]).toBe(message);
    expect(stackRoutes().focused).toBe('AddWalletScreen');
    expect(screen.getByTestId('topup-amount').props.value).toBe('200');
    // Pressing the preset again brings the sheet back, where the earlier choice has to be still
    // ticked. The member can retry without entering anything again.
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    expect(await screen.findByTestId('topup-method-ipay88')).toBeChecked();
  });

  it('sends one top-up however often Pay is pressed while it runs', async () => {
    // The held answer keeps the first top-up running, so the second press surely falls inside it.
    const held = suite.backend().hold('POST', '/api/addWallet');
    await openTopUp();
    fireEvent.press(screen.getByTestId('topup-preset-200'));
    fireEvent.press(await screen.findByTestId('topup-method-directbank'));
    const pay = screen.getByTestId('topup-pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(held.count).toBe(1));
    held.end();
    await screen.findByTestId('wallet-result-pending', {}, { timeout: 5000 });
    // Counted again after the release, because a second press that was merely queued would send
    // its request only now.
    expect(sent('/api/addWallet')).toHaveLength(1);
  });
});

describe('ThanksWalletScreen', () => {
  // A missing status shows the same failed panel as '0', so a result screen without a stored
  // outcome never claims success.
  it.each([
    ['1', 'wallet-result-paid', 'Thank You', 'Wallet updated successfully'],
    ['5', 'wallet-result-pending', 'Pending', 'Wallet reload is in review'],
    ['0', 'wallet-result-failed', 'Sorry!', 'Wallet Reload Failed'],
    [undefined, 'wallet-result-failed', 'Sorry!', 'Wallet Reload Failed'],
  ])('WalletStatus %p shows its outcome', async (status, id, heading, line) => {
    // The undefined case writes nothing, which tests the absent key rather than a stored value.
    if (status !== undefined) storage.setItem('WalletStatus', status);
    // A bank-transfer checkout earlier in the run does not decide the wallet's panel.
    storage.setItem('orderDetails', { payment_method: 'directbank' });
    await open('ThanksWalletScreen', {}, id);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('wallet-result-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-result-history'));
    await waitFor(() => expect(stackRoutes().focused).toBe('WalletScreen'));
    // No balance is handed on, so the wallet shows its own from the history answer.
    expect(focusedParams()).toEqual({});
  });
});

describe('ThankUTopUp', () => {
  // Only type '11' leads to the wallet; the other two lead to the orders. Opening waits for the
  // panel's test id, so a type that drew the wrong panel would fail there.
  it.each([
    ['1', 'topup-placed', 'My Orders'],
    ['0', 'topup-failed', 'My Orders'],
    ['11', 'topup-processing', 'View My Wallet'],
  ])('type %p shows %s', async (type, id, button) => {
    await open('ThankUTopUp', { type }, id);
    expect(screen.getByText(button)).toBeTruthy();
  });
});

describe('PayWalletScreen and SendScreen', () => {
  it('shows the balance it was handed and a code of the member id', async () => {
    await open('PayWalletScreen', { walletAmt: '85.50' }, 'pay-wallet');
    // No space after the currency here, unlike "RM 85.50" on the wallet screen.
    expect(screen.getByTestId('pay-wallet-balance')).toHaveTextContent('RM85.50');
    expect(screen.getByTestId('pay-wallet-qr').props.accessibilityLabel).toBe('QR code');
  });

  // Gives work that SendScreen still has under way time to finish inside act(), so its updates do
  // not land in the middle of later steps.
  const settle = () => settleInAct(50);

  it('clears the recipient; "Sync Now" sends nothing', async () => {
    await open('SendScreen', {}, 'wallet-transfer');
    await settle();
    fireEvent.changeText(screen.getByTestId('wallet-transfer-recipient'), 'Ali');
    fireEvent.press(screen.getByTestId('wallet-transfer-clear'));
    expect(screen.getByTestId('wallet-transfer-recipient').props.value).toBe('');
    fireEvent.press(screen.getByTestId('wallet-transfer-sync'));
    // Covers the whole test, opening the screen included: neither that nor the sync button may
    // reach the API.
    expect(suite.backend().requests.filter((r) => r.path.startsWith('/api/'))).toHaveLength(0);
  });

  it.each([
    ['succeeds', true, 'Download successful'],
    ['fails', false, 'Error saving QR code'],
  ])('a receive-card capture that %s is told', async (_n, works, message) => {
    // Keeps the expected error out of the test output and lets the test count it: none when the
    // capture works, one when it fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(viewCapture, 'capturePng')
      .mockImplementation(() =>
        works ? Promise.resolve('file:///tmp/qr.png') : Promise.reject(new Error('no canvas')),
      );
    await open('SendScreen', {}, 'wallet-transfer');
    await settle();
    // The download button belongs to the receive tab, so the tab has to be opened before the
    // button can be found.
    fireEvent.press(screen.getByTestId('send-tab-receive'));
    fireEvent.press(await screen.findByTestId('wallet-receive-download'));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(screen.getByTestId('wallet-receive-qr').props.accessibilityLabel).toBe('QR code');
    expect(log).toHaveBeenCalledTimes(works ? 0 : 1);
    // Lets what the download started finish before the test ends.
    await settle();
  });
});
