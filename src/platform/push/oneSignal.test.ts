/*
 * Exercises the adapter that puts the OneSignal SDK behind the app's push interface, using a fake
 * SDK that records the calls it gets. Calls made on `push` are checked against that record, and
 * taps raised on the fake are checked against what the app's handlers receive. Permission and
 * subscription are plain fields of the fake: a test sets them before the call that reads them, and
 * putting an Error there makes that call fail.
 */
import { createOneSignalPush } from './oneSignal';
import { fakeOneSignal } from './testing';

/**
 * Each test builds its own pair, so recorded calls, listeners and the app id do not carry over
 * from one test to another.
 */
function setUp() {
  const fake = fakeOneSignal();
  return { fake, push: createOneSignalPush(fake.sdk) };
}

describe('set-up', () => {
  it('initialises the SDK once with the app id and passes the levels, consent and prompt on', async () => {
    const { fake, push } = setUp();
    push.setAppId('app-1');
    // The repeated id must leave no second `initialize` in the record below.
    push.setAppId('app-1');
    // One call of the app becomes two of the SDK: 6 goes to `setLogLevel` and 0 to
    // `setAlertLevel`.
    push.setLogLevel(6, 0);
    push.setRequiresUserPrivacyConsent(false);
    const answer = jest.fn();
    push.promptForPushNotificationsWithUserResponse(answer);
    // The permission answer arrives through a promise, so the handler runs only after the test has
    // yielded once.
    await Promise.resolve();
    expect(fake.calls).toEqual([
      'initialize("app-1")',
      'setLogLevel(6)',
      'setAlertLevel(0)',
      'setConsentRequired(false)',
      'requestPermission(false)',
    ]);
    expect(answer).toHaveBeenCalledWith(true);
  });

  it('a prompt the SDK cannot show answers "not accepted"', async () => {
    const { fake, push } = setUp();
    fake.permission = new Error('no prompt');
    const answer = jest.fn();
    push.promptForPushNotificationsWithUserResponse(answer);
    // The failing path needs one more turn than the accepted one, since the rejection has to pass
    // on to the step that turns it into `false`.
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('an empty app id starts nothing, and the device state then cannot be read', async () => {
    const { fake, push } = setUp();
    push.setAppId('');
    expect(fake.calls).toEqual([]);
    // The call gives a rejected promise rather than a state full of nulls, so a caller can tell
    // "not started" from "not subscribed".
    await expect(push.getDeviceState()).rejects.toThrow('no app id');
  });
});

describe('device state', () => {
  // Empty strings are read as null, like a missing id or token, so the app has one form of "none
  // yet" to test for.
  it.each`
    subscription                                     | state
    ${{ id: 'sub-42', token: 'tok', optedIn: true }} | ${{ userId: 'sub-42', pushToken: 'tok', isSubscribed: true }}
    ${{ id: null, token: null, optedIn: false }}     | ${{ userId: null, pushToken: null, isSubscribed: false }}
    ${{ id: '', token: '', optedIn: false }}         | ${{ userId: null, pushToken: null, isSubscribed: false }}
  `('the subscription $subscription reads as $state', async ({ subscription, state }) => {
    const { fake, push } = setUp();
    fake.subscription = subscription;
    // The app id has to be set first, because without it `getDeviceState` rejects before the
    // subscription matters.
    push.setAppId('app-1');
    await expect(push.getDeviceState()).resolves.toEqual(state);
  });

  it('rejects when the SDK cannot tell', async () => {
    const { fake, push } = setUp();
    fake.subscription = new Error('not ready');
    push.setAppId('app-1');
    // The SDK's own error comes through, unlike the prompt, where a failure is turned into an
    // answer.
    await expect(push.getDeviceState()).rejects.toThrow('not ready');
  });
});

describe("taps reach the app's handlers in its own words", () => {
  // `additionalData` reaches the handler as an object or as null: both a missing value and the
  // array ['x'] become null. An event without a notification still calls the handler, with its
  // fields undefined.
  it.each`
    event                                                                                                  | opened
    ${{ notification: { notificationId: 'n1', title: 'T', body: 'B', additionalData: { orders_id: 5 } } }} | ${{ notification: { notificationId: 'n1', title: 'T', body: 'B', additionalData: { orders_id: 5 } } }}
    ${{ notification: { notificationId: 'n2', body: 'B' } }}                                               | ${{ notification: { notificationId: 'n2', title: undefined, body: 'B', additionalData: null } }}
    ${{ notification: { notificationId: 'n3', body: 'B', additionalData: ['x'] } }}                        | ${{ notification: { notificationId: 'n3', title: undefined, body: 'B', additionalData: null } }}
    ${{}}                                                                                                  | ${{ notification: { notificationId: undefined, title: undefined, body: undefined, additionalData: null } }}
  `('notification $event', ({ event, opened }) => {
    const { fake, push } = setUp();
    const handler = jest.fn();
    push.setNotificationOpenedHandler(handler);
    fake.tapNotification(event);
    expect(handler).toHaveBeenCalledWith(opened);
  });

  // The SDK's `actionId`, `url` and `closingMessage` arrive as `click_name`, `click_url` and
  // `closes_message`. The values pass unchanged, so 'cat::7' is not split here.
  it.each`
    event                                                                     | click
    ${{ result: { actionId: 'cat::7', closingMessage: true } }}               | ${{ click_name: 'cat::7', click_url: undefined, closes_message: true }}
    ${{ result: { actionId: 'pro::42', url: 'rnaltivo://walletsuccess' } }}   | ${{ click_name: 'pro::42', click_url: 'rnaltivo://walletsuccess' }}
    ${{ result: { url: 'https://localhost:8443/x', closingMessage: false } }} | ${{ click_name: undefined, click_url: 'https://localhost:8443/x', closes_message: false }}
    ${{}}                                                                     | ${{ click_name: undefined, click_url: undefined }}
  `('in-app message $event', ({ event, click }) => {
    const { fake, push } = setUp();
    const handler = jest.fn();
    push.setInAppMessageClickHandler(handler);
    fake.tapInAppMessage(event);
    // This matcher treats an undefined property like an absent one, so the rows without
    // `closes_message` hold whether the adapter leaves the key out or sets it to undefined.
    expect(handler).toHaveBeenCalledWith(click);
  });

  it('a new handler replaces the one before it, over one SDK listener added with the first', () => {
    const { fake, push } = setUp();
    // Creating the adapter adds no listener; the first handler of each kind does.
    expect(fake.listeners()).toEqual({ notification: 0, inAppMessage: 0 });
    const [firstOpened, laterOpened, firstClick, laterClick] = [
      jest.fn(),
      jest.fn(),
      jest.fn(),
      jest.fn(),
    ];
    push.setNotificationOpenedHandler(firstOpened);
    push.setInAppMessageClickHandler(firstClick);
    push.setNotificationOpenedHandler(laterOpened);
    push.setInAppMessageClickHandler(laterClick);
    // The counts stay at one after the second handlers. A listener added for each handler would
    // deliver one tap more than once.
    expect(fake.listeners()).toEqual({ notification: 1, inAppMessage: 1 });
    fake.tapNotification({ notification: { notificationId: 'n1' } });
    fake.tapInAppMessage({ result: { actionId: 'cat::1' } });
    // The replaced handlers must stay silent, while each later one gets its tap exactly once.
    expect([firstOpened, firstClick].map((h) => h.mock.calls.length)).toEqual([0, 0]);
    expect([laterOpened, laterClick].map((h) => h.mock.calls.length)).toEqual([1, 1]);
  });
});
