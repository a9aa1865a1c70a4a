/*
 * Feeds page addresses and page texts to the payment watch and compares the kinds of action it
 * answers with. The watch notes in a shared state object what it has already reported, so the
 * addresses of one payment must go in with the same state and in loading order. The first result
 * wins: a later success or failure, whether from an address or from a page text, starts nothing
 * more. Results count only from the backend origin and for a known payment type, while the stop
 * action depends on neither.
 */
import {
  bodyTextOf,
  newWatchState,
  type PaymentFlow,
  type WatchAction,
  watchAddress,
  watchPageText,
} from '../paymentWatch';

const B = 'https://localhost:8443';
const FOREIGN = 'https://pay.example.net';

/** The kinds of the actions a sequence of addresses gives, one list per address. */
function run(type: string | undefined, flow: PaymentFlow, urls: string[]): string[][] {
  // One state serves the whole sequence. With a new state for each address, the second
  // /pay/success would give checkPurchase again instead of an empty list.
  const state = newWatchState();
  const ctx = { type, flow, backendOrigin: B };
  // The addresses are handled in list order, and only the kind of each action is kept, so a row
  // says nothing about other fields an action may carry.
  return urls.map((url) => watchAddress(url, ctx, state).map((a: WatchAction) => a.kind));
}

describe('the address watch', () => {
  // The nth expected list belongs to the nth address, and an empty list means that address started
  // nothing. Order inside a list counts too: /pay/success?message=success must give stop before
  // checkPurchase. Result words are looked for in the path alone, so ?next=/success and #/failure
  // give nothing.
  it.each<[string, string | undefined, PaymentFlow, string[], string[][]]>([
    [
      'iPay88 purchase success',
      'ipay88',
      'Purchase',
      [`${B}/appcheckout/ipay88/7`, `${B}/appcheckout/ipay88/success/7`],
      [[], ['checkPurchase']],
    ],
    [
      'iPay88 purchase success reported twice (load start and end)',
      'ipay88',
      'Purchase',
      [`${B}/pay/success`, `${B}/pay/success`],
      [['checkPurchase'], []],
    ],
    [
      'iPay88 purchase failure reported twice',
      'ipay88',
      'Purchase',
      [`${B}/pay/failure`, `${B}/pay/failure`],
      [['fail'], []],
    ],
    [
      'a failure after a success is ignored',
      'ipay88',
      'Purchase',
      [`${B}/pay/success`, `${B}/pay/failure`],
      [['checkPurchase'], []],
    ],
    [
      'wallet success checks the wallet once',
      'ipay88',
      'WalletScreen',
      [`${B}/wallet/success`, `${B}/wallet/success`],
      [['checkWallet'], []],
    ],
    [
      'wallet failure reports once',
      'ipay88',
      'WalletScreen',
      [`${B}/wallet/failure`, `${B}/wallet/failure`],
      [['fail'], []],
    ],
    [
      'a foreign host cannot report a result',
      'ipay88',
      'Purchase',
      [`${FOREIGN}/success`, `${FOREIGN}/failure`, `${FOREIGN}/ipayappwalletresponse`],
      [[], [], []],
    ],
    [
      'a look-alike host is foreign',
      'ipay88',
      'Purchase',
      [
        'https://localhost:8443.evil.test/success',
        'https://evil.test/?h=https://localhost:8443/success',
      ],
      [[], []],
    ],
    [
      '"/success" in a query is no result',
      'ipay88',
      'Purchase',
      [`${B}/appcheckout/ipay88/7?next=/success`, `${B}/appcheckout/ipay88/7#/failure`],
      [[], []],
    ],
    [
      'the response page is read while no result has come',
      'ipay88',
      'Purchase',
      [`${B}/ipayappwalletresponse/7`, `${FOREIGN}/ipayappwalletresponse/7`],
      [['readPage'], []],
    ],
    [
      'premium pay: every success address after the first starts nothing',
      'premium_pay',
      'Purchase',
      [`${B}/premierpay/app/success/7`, `${B}/premierpay/app/success/7`],
      [['checkPurchase'], []],
    ],
    [
      'premium pay: "/thankyou" closes without a result',
      'premium_pay',
      'Purchase',
      [`${B}/premierpay/app/7`, `${B}/premierpay/app/thankyou/7`],
      [[], ['close']],
    ],
    [
      'premium pay: "/thankyou" waits for a status check under way',
      'premium_pay',
      'Purchase',
      [`${B}/premierpay/app/success/7`, `${B}/premierpay/app/thankyou/7`],
      [['checkPurchase'], []],
    ],
    [
      'premium pay has no failure address',
      'premium_pay',
      'Purchase',
      [`${B}/premierpay/app/failure/7`],
      [[]],
    ],
    [
      'games and pages get no payment handling',
      undefined,
      'Purchase',
      [`${B}/success`, `${B}/failure`, `${B}/premierpay/app/thankyou/1`],
      [[], [], []],
    ],
    [
      'a document, a success message and an error stop loading, on any host',
      undefined,
      'Purchase',
      [`${FOREIGN}/menu.pdf`, `${B}/page?message=success`, `${B}/form?errors=true`],
      [['stop'], ['stop'], ['stop']],
    ],
    [
      'stopping and a result on the same address',
      'ipay88',
      'Purchase',
      [`${B}/pay/success?message=success`],
      [['stop', 'checkPurchase']],
    ],
    ['an empty address does nothing', 'ipay88', 'Purchase', [''], [[]]],
  ])('%s', (_name, type, flow, urls, expected) => {
    expect(run(type, flow, urls)).toEqual(expected);
  });
});

describe('the response page text', () => {
  // Only a bare body tag is matched, in upper or lower case, and the first one wins. Spaces and
  // line breaks are kept as they stand, and a tag with an attribute gives an empty text, just like
  // a page without a body.
  it.each([
    ['<html><head></head><body>TXN_SUCCESS</body></html>', 'TXN_SUCCESS'],
    ['<HTML><BODY>TXN_FAILURE</BODY></HTML>', 'TXN_FAILURE'],
    ['<body> TXN_SUCCESS </body>', ' TXN_SUCCESS '],
    ['<body class="x">TXN_SUCCESS</body>', ''],
    ['<body>one</body><body>two</body>', 'one'],
    ['no body at all', ''],
    ['<body>\nTXN_SUCCESS</body>', '\nTXN_SUCCESS'],
  ])('body text of %j is %j', (html, text) => {
    expect(bodyTextOf(html)).toBe(text);
  });

  const response = `${B}/ipayappwalletresponse/7`;
  // Each row holds the page source, its address, the payment type, the flow and the expected
  // kinds. The text must equal the marker exactly, so one leading space gives no action. The same
  // success text leads to checkPurchase or checkWallet depending on the flow.
  it.each<[string, string, string | undefined, PaymentFlow, string[]]>([
    ['<body>TXN_SUCCESS</body>', response, 'ipay88', 'Purchase', ['checkPurchase']],
    ['<body>TXN_SUCCESS</body>', response, 'ipay88', 'WalletScreen', ['checkWallet']],
    ['<body>TXN_FAILURE</body>', response, 'ipay88', 'Purchase', ['fail']],
    ['<body> TXN_SUCCESS</body>', response, 'ipay88', 'Purchase', []],
    ['<body id="r">TXN_SUCCESS</body>', response, 'ipay88', 'Purchase', []],
    ['<body>TXN_SUCCESS</body>', response, 'premium_pay', 'Purchase', []],
    ['<body>TXN_SUCCESS</body>', `${FOREIGN}/ipayappwalletresponse/7`, 'ipay88', 'Purchase', []],
    ['<body>TXN_SUCCESS</body>', `${B}/appcheckout/ipay88/7`, 'ipay88', 'Purchase', []],
  ])('%j from %s (%s, %s)', (html, url, type, flow, expected) => {
    const ctx = { type, flow, backendOrigin: B };
    // Each row gets a new state, so an empty list comes from the row's own text, address or type
    // and not from an earlier result.
    expect(watchPageText(html, url, ctx, newWatchState()).map((a) => a.kind)).toEqual(expected);
  });

  // Both watch functions must receive the same state object. The failure address uses up the one
  // result, so the success text, which gives checkPurchase with a new state, now gives nothing.
  it('a page text after an address result changes nothing', () => {
    const ctx = { type: 'ipay88', flow: 'Purchase' as const, backendOrigin: B };
    const state = newWatchState();
    expect(watchAddress(`${B}/pay/failure`, ctx, state).map((a) => a.kind)).toEqual(['fail']);
    expect(
      watchPageText('<body>TXN_SUCCESS</body>', `${B}/ipayappwalletresponse/7`, ctx, state),
    ).toEqual([]);
  });
});
