/*
 * Drives the contact screen through its fields and send button, against a fake backend and a
 * silenced alert dialog. `fill` types the three fields, then the tests read the button's disabled
 * state, the e-mail border, the recorded requests and the alert's arguments. Backend, alert spy
 * and stored customer are set anew before each test, so a test that needs a signed-in customer
 * must store one before it renders. The last group checks what the map is given for good and for
 * unreadable coordinates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appConfig } from '../../core/appConfig';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import ContactUsScreen from '../screens/ContactUsScreen';
import { preloadIconFont, renderScreen } from '../testing';

let backend: FakeBackend;
let alert: jest.SpyInstance;

beforeAll(preloadIconFont);

beforeEach(() => {
  backend = installFakeBackend();
  // No dialog opens; the spy only records its arguments, so a test presses a dialog button by
  // calling the recorded `onPress` itself.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // Starts each test signed out, since the form takes its first name and e-mail from this record.
  storage.setItem('customerData', '');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  // No test here turns fake timers on, so this only guards the tests that follow.
  jest.useRealTimers();
});

const sendButton = () => screen.getByTestId('contact-send');
const borderOf = () => {
  // A style may be one object or nested arrays. Wrapping and flattening gives a plain list, and
  // `Object.assign` lets the later entry win, as React Native does when it draws.
  const style = [screen.getByTestId('contact-email-field').props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

function fill(name: string, email: string, message: string) {
  fireEvent.changeText(screen.getByTestId('contact-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-email-field'), email);
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
}

describe('contact form', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.lee-tan@mail.example.co.uk', true],
    ['ann+shop@example.com', true],
    ['a_b@example.museum', true],
    ['ann@example', false],
    ['ann..lee@example.com', false],
    ['ann@@example.com', false],
    ['@example.com', false],
    ['ann@example.c', false],
    ['ann @example.com', false],
    [`${'a'.repeat(60)}!@${'b'.repeat(60)}.`, false],
  ])('%s counts as valid: %p', (email, valid) => {
    renderScreen(ContactUsScreen);
    // Name and message are filled in every row, so the e-mail alone decides whether the button is
    // enabled.
    fill('Ann', email, 'Hello');
    expect(sendButton().props.accessibilityState.disabled).toBe(!valid);
    // The border must agree with the button: grey for an accepted address, the remove-button
    // colour for a refused one.
    expect(borderOf()).toBe(valid ? '#c1c1c1' : appConfig.removeBtnColor);
  });

  // How fast the check is: isValidEmail's test, and `npm run bench`.
  it('refuses a long hostile address', () => {
    renderScreen(ContactUsScreen);
    // Each side of the @ is 10,000 characters long, 20,001 in all, and each ends in a separator.
    fill('Ann', `${'a.'.repeat(5000)}@${'b-'.repeat(5000)}`, 'Hello');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['signed out', '', '', ''],
    [
      'signed in',
      { first_name: 'Aisyah', last_name: 'Rahman', email: 'demo@altivo-demo.test' },
      'Aisyah Rahman',
      'demo@altivo-demo.test',
    ],
  ])('%s, the form starts with the stored name and e-mail', (_who, customer, name, email) => {
    storage.setItem('customerData', customer);
    renderScreen(ContactUsScreen);
    expect(screen.getByTestId('contact-name').props.value).toBe(name);
    expect(screen.getByTestId('contact-email-field').props.value).toBe(email);
    // Even with name and e-mail filled from the store the button stays disabled, because the
    // message is still empty.
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('sends the three fields, puts the stored customer back and tells the answer', async () => {
    storage.setItem('customerData', {
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'demo@altivo-demo.test',
    });
    renderScreen(ContactUsScreen);
    // The typed name and e-mail differ from the stored ones, so the checks below can tell which of
    // the two was sent and which was put back.
    fill('Someone Else', 'other@example.com', 'Where is my order?');
    fireEvent.press(sendButton());
    // The second press comes before the answer. The list of sent bodies must still hold exactly
    // one entry.
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const sent = backend.requests.filter((r) => r.path === '/api/contactus');
    expect(sent.map((r) => r.body)).toEqual([
      { name: 'Someone Else', email: 'other@example.com', message: 'Where is my order?' },
    ]);
    // After success the name goes back to the stored customer, not to what was typed, and the
    // message is emptied.
    expect(screen.getByTestId('contact-name').props.value).toBe('Aisyah Rahman');
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    const thanks = 'Thank you for contacting us. We will get back to you soon.';
    expect(screen.getByTestId('contact-inline')).toHaveTextContent(thanks);
    // The slice leaves out the third argument, the buttons. The first of them is pressed next, and
    // that must remove the inline thanks.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Alert', thanks]);
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(screen.queryByTestId('contact-inline')).toBeNull();
  });

  it.each([
    ['a refusal', 'refuse', 'Messages from this address are not accepted.'],
    [
      'a dropped connection',
      'fail',
      'Could not reach the store. Please check your connection and try again.',
    ],
    ['an error page', 'error page', 'Something went wrong on our side. Please try again.'],
  ])('%s keeps what was typed and alerts the reason', async (_case, kind, message) => {
    if (kind === 'fail') backend.fail('POST', '/api/contactus');
    if (kind === 'error page')
      backend.answer('POST', '/api/contactus', () => ({ status: 500, body: '<html>Error</html>' }));
    renderScreen(ContactUsScreen);
    fill('Ann', kind === 'refuse' ? 'ann@blocked.test' : 'ann@example.com', 'Hello');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message, expect.any(Array)));
    // Unlike after a success, the message stays in its field, and the loading overlay must be gone
    // so that the customer can send again.
    expect(screen.getByTestId('contact-message').props.value).toBe('Hello');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Settings hold coordinates as text: '3.139' must reach the map as the number 3.139. An empty or
  // unreadable value falls back to 0.0922 and 0.0421, the same numbers as the two deltas.
  it.each`
    position                                        | centre
    ${{ latitude: '3.139', longitude: '101.6869' }} | ${{ latitude: 3.139, longitude: 101.6869 }}
    ${{ latitude: '', longitude: 'x' }}             | ${{ latitude: 0.0922, longitude: 0.0421 }}
  `('the native map centres on $position with the one "Address" marker', ({ position, centre }) => {
    renderScreen(ContactUsScreen, {}, { ...position, address: 'Jalan Demo 1' });
    // The marker's description is compared with this drawn text, so page and map must show the
    // same address.
    const address = screen.getByTestId('contact-address').props.children;
    expect(address).toContain('Jalan Demo 1');
    expect(screen.getByTestId('contact-map').props.region).toEqual({
      ...centre,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    const marker = screen.getByTestId('map-marker-0').props;
    expect([marker.coordinate, marker.title, marker.description]).toEqual([
      centre,
      'Address',
      address,
    ]);
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
  });
});
