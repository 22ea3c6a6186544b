/*
 * Checks the More tab: the holdings read from storage, the route and params behind its rows, and
 * the logout dialog. Each test starts signed in, with a token and a profile in storage, so a
 * logout test can tell a cleared session from a kept one. The logout call is the only request made
 * here, and its outcome decides the ending: a reply of any kind signs out, a rejected call does
 * not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET } from '../../../api/client';
import { getItem, setItem, StoredKeys } from '../../../app/storage';
import { MoreScreen } from '../MoreScreen';
import { renderInStack } from './routesHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const get = GET as jest.MockedFunction<typeof GET>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setItem(StoredKeys.accessToken, 'secret-token');
  // The profile is stored as JSON text. The silver holding is a text with three decimals, so 3.456
  // must be parsed and rounded to 3.46; the zero gold must show as 0.00, not as a blank.
  await setItem(StoredKeys.profileData, JSON.stringify({ total_gold: 0, total_silver: '3.456' }));
});

const renderMore = () => renderInStack('More', MoreScreen as ComponentType<object>);

describe('MoreScreen', () => {
  test('shows the cached holdings with two decimals and the fifteen rows', async () => {
    renderMore();
    expect(await screen.findByText('0.00 gms')).toBeTruthy();
    expect(screen.getByText('3.46 gms')).toBeTruthy();
    for (const name of ['My Profile', 'Certifications', 'Shipping Policy', 'FAQ', 'Logout']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });

  // For the web pages the data param is the title WebviewScreen looks up in the service's list, so
  // it can differ from the row's label: "Terms & Condition" sends "Terms & Conditions". The other
  // rows send an empty data text.
  test.each([
    ['My Profile', 'ProfileScreen {"data":""}'],
    ['My Address', 'My Address {"data":""}'],
    ['KYC Status', 'KYCDetailsScreen3 {"data":""}'],
    ['Bank Detail', 'MyBankDetailsScreen {"data":""}'],
    ['Buy Back', 'BuyBackScreen {"data":""}'],
    ['Certifications', 'CertificationsScreen {"data":""}'],
    ['Terms & Condition', 'WebviewScreen {"data":"Terms & Conditions"}'],
    ['Privacy Policy', 'WebviewScreen {"data":"Privacy Policy"}'],
    ['Loan Terms & POA', 'WebviewScreen {"data":"Loan Terms & Conditions"}'],
    ['FAQ', 'WebviewScreen {"data":"FAQs"}'],
  ])('%s opens %s', async (row, shown) => {
    renderMore();
    fireEvent.press(await screen.findByLabelText(row));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(shown);
  });

  test('Logout then Cancel keeps the session and calls nothing', async () => {
    renderMore();
    fireEvent.press(await screen.findByLabelText('Logout'));
    expect(screen.getByText('Are You sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Are You sure you want to logout?')).toBeNull();
    // Opening the dialog and cancelling must not touch the service; only Yes does.
    expect(get).not.toHaveBeenCalled();
    expect(await getItem(StoredKeys.accessToken)).toBe('secret-token');
  });

  test('Yes signs out on any reply, even a refusal, and leaves the login screen alone', async () => {
    // A refusal is still a resolved promise, so it counts as an answer and ends the session like a
    // success.
    get.mockResolvedValue({ status: false, code: 0 });
    const harness = renderMore();
    fireEvent.press(await screen.findByLabelText('Logout'));
    fireEvent.press(screen.getByLabelText('Yes'));
    // The second press comes while the first call is still pending. It must not send another
    // logout, which the call count of 1 below confirms.
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('LoginScreen null');
    expect(harness.state()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('logout');
    await waitFor(async () => expect(await getItem(StoredKeys.accessToken)).toBeNull());
    expect(await getItem(StoredKeys.profileData)).toBeNull();
  });

  test('Yes with the network off hides the spinner, closes the dialog after 300 ms and stays signed in', async () => {
    // A rejected call means no answer arrived, so the token must stay and no route may change.
    get.mockRejectedValue(new TypeError('Network request failed'));
    renderMore();
    fireEvent.press(await screen.findByLabelText('Logout'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The dialog closes on a delay, so its absence is polled, with a limit well above the 300 ms.
    await waitFor(() => expect(screen.queryByText('Are You sure you want to logout?')).toBeNull(), { timeout: 1000 });
    expect(screen.queryByTestId('shown-route')).toBeNull();
    expect(await getItem(StoredKeys.accessToken)).toBe('secret-token');
  });
});
