/*
 * Renders the contact form, the certificate page, the closing web page and the guest home screen
 * in a test stack, then presses through each as a user would. A test sets the reply on `get` or
 * `post` before it renders, acts by label or placeholder, and waits for what appears. The web page
 * tests drive the page through `webViewSimulator`, which takes the web view module's place. Tests
 * about going back start from `opener`, so there is a route beneath the screen to return to. The
 * mocks and the simulator are shared by the tests and are cleared before each one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { GET, POST } from '../../../api/client';
import { webViewSimulator } from '../../../platform/webView/simulator';
import CertificateAnimation from '../animations/CertificateAnimation.json';
import { CertificationsScreen } from '../CertificationsScreen';
import { contactFields, contactProblem, EMPTY_CONTACT } from '../contactForm';
import { ContactVaultKeeperScreen } from '../ContactVaultKeeperScreen';
import { DummyHomeScreen } from '../DummyHomeScreen';
import { SpinnerWebScreen } from '../SpinnerWebScreen';
import { renderInStack } from './routesHarness';

// Jest hoists these calls above the imports, so the screens load with the mocked client from the
// start.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The `require` sits inside the factory because a hoisted factory cannot use the imports above. It
// yields the same module instance as the imported `webViewSimulator`, so the tests steer the very
// view the screen renders.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));
const get = GET as jest.MockedFunction<typeof GET>;
const post = POST as jest.MockedFunction<typeof POST>;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // outlives its test. A test that depends on a reply has to set its own.
  jest.clearAllMocks();
  webViewSimulator.reset();
});

/** Starts beneath the screen under test, so that going back shows "opener". */
function opener(route: string, params?: object) {
  // A component is returned, not an element, because the stack mounts it as a route; `route` and
  // `params` reach it through the closure.
  return function Opener() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => navigation.dispatch(CommonActions.navigate(route, params))}>
        <Text>opener</Text>
      </Pressable>
    );
  };
}

describe('contact form', () => {
  // Each row fills one more field, which pins the order of the checks: with name and mobile number
  // given, the empty email is reported before the empty message. Values such as '98' and 'x' pass
  // because the check looks for empty text, not for a valid number or address.
  test.each([
    [{}, 'Please enter name'],
    [{ name: 'Asha' }, 'Please enter mobile number'],
    [{ name: 'Asha', mobile_number: '98' }, 'Please enter email'],
    [{ name: 'Asha', mobile_number: '98', email: 'x' }, 'Please enter message'],
    [{ name: 'Asha', mobile_number: '98', email: 'x', special_message: 'hi' }, undefined],
  ])('%j fails with %p', (filled, problem) => {
    // Spreading over `EMPTY_CONTACT` leaves the fields a row omits as '', the value that counts as
    // missing.
    expect(contactProblem({ ...EMPTY_CONTACT, ...filled })).toBe(problem);
  });

  test('sends +91 with the plus sign and the message under `message`, keeping the form after', async () => {
    post.mockResolvedValue({ code: 1, alert: 'Thank you.' });
    renderInStack('ContactVaultKeeperScreen', ContactVaultKeeperScreen as ComponentType<object>);
    // Submitting the untouched form first shows the local problem text, which has to be dismissed
    // with OK before the form is filled in.
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(screen.getByText('Please enter name')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Asha');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9876543210');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail*'), 'asha@example.test');
    fireEvent.changeText(screen.getByPlaceholderText('Special Message*'), 'Where is my coin?');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    // The second press comes with no await in between, so the first request has not been answered
    // yet. The count of one call below pins that a double tap sends a single request.
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText('Thank you.')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      'get/contact',
      contactFields({ ...EMPTY_CONTACT, name: 'Asha', mobile_number: '9876543210', email: 'asha@example.test', special_message: 'Where is my coin?' }),
    ]);
    // `toEqual` ignores key order, and the expected body above comes from `contactFields` itself.
    // Spelling the names out here catches a renamed or reordered field, such as `special_message`
    // going out under its own name.
    expect(Object.keys(post.mock.calls[0][1] ?? {})).toEqual(['name', 'std_code', 'mobile_number', 'email', 'message']);
    expect(post.mock.calls[0][1]?.std_code).toBe('+91');
    expect(screen.getByPlaceholderText('Name*').props.value).toBe('Asha');
  });

  test('a refusal shows its alert', async () => {
    // The text equals one of the form's own messages, but every field is filled below, so
    // `contactProblem` finds nothing and the text has to come from the rejected reply.
    post.mockRejectedValue({ code: 0, alert: 'Please enter email' });
    renderInStack('ContactVaultKeeperScreen', ContactVaultKeeperScreen as ComponentType<object>);
    for (const [placeholder, text] of [['Name*', 'A'], ['Enter Mobile Number', '1'], ['E-mail*', 'e'], ['Special Message*', 'm']]) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText('Please enter email')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('CertificationsScreen', () => {
  test('plays its own certificate animation: 4.8.0, 25 fps, frames 0 to 75, 320 by 350, 3D, a 522 px picture first', () => {
    // At 25 frames a second, frames 0 to 75 make a loop of 3 seconds. `toMatchObject` compares the
    // listed keys and lets the rest of the animation differ.
    expect(CertificateAnimation).toMatchObject({ v: '4.8.0', fr: 25, ip: 0, op: 75, w: 320, h: 350, ddd: 1 });
    const [first] = CertificateAnimation.assets;
    // The data URI prefix shows that the picture is embedded in the JSON, so it needs no separate
    // image file.
    expect([first.w, first.h, first.p.startsWith('data:image/png;base64,')]).toEqual([522, 522, true]);
    renderInStack('CertificationsScreen', CertificationsScreen as ComponentType<object>);
    const player = screen.getByTestId('certificate-animation');
    expect([player.props.autoPlay, player.props.loop]).toEqual([true, true]);
  });

  // The second reply has no `alert`, and then no dialog may open at all, not even an empty one.
  test.each([
    [{ code: 1, alert: 'Your balance certificate has been sent.' }, 'Your balance certificate has been sent.'],
    [{ code: 0 }, undefined],
  ])('GET NOW shows the reply alert %j', async (reply, text) => {
    get.mockResolvedValue(reply);
    renderInStack('CertificationsScreen', CertificationsScreen as ComponentType<object>);
    fireEvent.press(screen.getByLabelText('GET NOW'));
    // The absence of an OK button proves something only once the reply has been handled, so the
    // loader has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(get).toHaveBeenCalledWith('get/balance/certificate');
    if (text === undefined) expect(screen.queryByLabelText('OK')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SpinnerWebScreen', () => {
  test('closes when the page reaches an address with "closespinner"', async () => {
    // The third argument, left undefined here, carries the parameters of a screen opened at the
    // root; in this test they travel with the opener's navigation instead.
    renderInStack('SpinnerWebScreen', SpinnerWebScreen as ComponentType<object>, undefined, opener('SpinnerWebScreen', { spinnerData: 'https://partner.test/start' }));
    fireEvent.press(screen.getByLabelText('open'));
    await waitFor(() => expect(webViewSimulator.shown()?.source.uri).toBe('https://partner.test/start'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The simulator calls the screen's handlers outside a `fireEvent`, so `act` is needed to apply
    // the state updates before the next expectation.
    act(() => webViewSimulator.finishLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => webViewSimulator.navigate('https://partner.test/done?closespinner=1'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('spinner-page')).toBeNull();
  });

  test('an opening address with "closespinner" closes it at once', async () => {
    // Here the word sits in the host name, not in the query: the match covers the whole address,
    // and the opening address is checked as well as later ones.
    renderInStack('SpinnerWebScreen', SpinnerWebScreen as ComponentType<object>, undefined, opener('SpinnerWebScreen', { spinnerData: 'https://closespinner.partner.test/' }));
    fireEvent.press(screen.getByLabelText('open'));
    await waitFor(() => expect(screen.queryByTestId('spinner-page')).toBeNull());
    expect(screen.getByText('opener')).toBeTruthy();
  });

  test('an address that is not http or https loads nothing and offers the way back', async () => {
    // The screen is the root of the stack here, with its parameters given directly, since nothing
    // in this test goes back.
    renderInStack('SpinnerWebScreen', SpinnerWebScreen as ComponentType<object>, { spinnerData: 'intent://x#Intent;end' });
    expect(await screen.findByText(' No Record Found !')).toBeTruthy();
    expect(webViewSimulator.shown()).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('DummyHomeScreen', () => {
  // Current prices are per gram and closing prices per ten grams. Gold: 1000 / 10 = 100, and 101
  // is 1 above it, so 1.00% up. Silver: 785 / 10 = 78.5 equals the current price, so the change is
  // 0.00%, and no rise counts as down.
  const WELCOME = {
    code: 1,
    data: {
      current_gold_price: 101,
      current_silver_price: 78.5,
      last_closing_gold_price: 1000,
      last_closing_silver_price: 785,
      product_array: [],
      accredited_logo_images: [{ accredited_banner: 'logos/logo-1.png' }],
      image_site_url: 'http://stand-in/media',
    },
  };

  test('shows the rates as given, the changes, and the logo band', async () => {
    get.mockResolvedValue(WELCOME);
    renderInStack('DummyHomeScreen', DummyHomeScreen as ComponentType<object>);
    expect(await screen.findByText('₹78.5')).toBeTruthy();
    expect(screen.getByText('₹101')).toBeTruthy();
    expect(screen.getByTestId('gold-change').props.children).toBe('1.00% Since yesterday');
    expect(screen.getByTestId('gold-caret-up')).toBeTruthy();
    expect(screen.getByTestId('silver-change').props.children).toBe('0.00% Since yesterday');
    expect(screen.getByTestId('silver-caret-down')).toBeTruthy();
    expect(screen.getByText('Hello, User')).toBeTruthy();
    expect(screen.getByText('Trust & Support')).toBeTruthy();
    // The logo's address is the image site, a slash and the banner path, so neither part of the
    // reply carries the joining slash.
    expect(screen.getByTestId('accredited-logo').props.source).toEqual({ uri: 'http://stand-in/media/logos/logo-1.png' });
    expect(screen.getByLabelText('View More Products')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('get/welcomepagedata');
  });

  test('a failed call keeps the initial rates and lifts the spinner', async () => {
    // The rejection is an Error object without `code` or `alert`, unlike a refusal from the
    // service, and the screen has to cope with that shape too.
    get.mockRejectedValue(new TypeError('Network request failed'));
    renderInStack('DummyHomeScreen', DummyHomeScreen as ComponentType<object>);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('₹0000.00')).toBeTruthy();
    expect(screen.getByText('₹00.00')).toBeTruthy();
  });

  // Four different controls share one outcome: the preview leads back to the route beneath it,
  // which `opener` stands in for.
  test.each(['Buy gold for ₹500', '₹30, Popular', 'Gold live rate', 'Back'])('%s goes back to the sign-in screen', async (label) => {
    get.mockResolvedValue(WELCOME);
    renderInStack('DummyHomeScreen', DummyHomeScreen as ComponentType<object>, undefined, opener('DummyHomeScreen'));
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText('opener')).toBeTruthy();
  });

  test('Monthly changes the SIP card in place', async () => {
    get.mockResolvedValue(WELCOME);
    renderInStack('DummyHomeScreen', DummyHomeScreen as ComponentType<object>);
    fireEvent.press(await screen.findByLabelText('Monthly'));
    expect(screen.getByText('Start Your Monthly Investment \n With Ormanta')).toBeTruthy();
    // 2000 is an amount in the Monthly chips and in none of the Daily ones, so finding it shows
    // that the chips changed along with the heading.
    expect(screen.getByLabelText('₹2000')).toBeTruthy();
  });
});
