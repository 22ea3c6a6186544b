/*
 * Drives the address form through its labels and buttons against a mocked client, and compares the
 * exact records it posts. One test walks an empty form through each check up to a successful save;
 * the other opens a saved address, presses PROCEED twice and has the service refuse. Replies come
 * from a table of routes rebuilt before each test, so a test may replace an entry freely.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddAddressScreen } from '../AddAddressScreen';
import { answer, deferred, ok, refusal, renderInStack, type Route } from './harness';

// Both methods are bare mocks, so no request leaves the test; `answer` connects them to the routes
// below.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * Replies by path. The cities depend on the state sent: '3' has one city, any other value gets the
 * two of state 1.
 */
let routes: Record<string, Route>;
beforeEach(() => {
  routes = {
    'get/states': () => ok([{ id: 1, state_name: 'Maharashtra' }, { id: 3, state_name: 'Karnataka' }]),
    'get/cities': ({ states_id }) =>
      ok(states_id === '3' ? [{ id: 301, city_name: 'Bengaluru' }] : [{ id: 101, city_name: 'Mumbai' }, { id: 102, city_name: 'Pune' }]),
    'create/address': () => ok([]),
  };
  // Given as a function, so the table is looked up through the variable and not fixed here.
  answer(client, () => routes);
});
// Clears the recorded calls, which `posted` would otherwise carry over into the next test.
afterEach(() => jest.clearAllMocks());

/**
 * The records sent to one path, in order of sending.
 */
const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);
/**
 * Waits for an alert and closes it, so the next step starts without a dialog.
 */
const alertShows = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
};

// Each alert is followed by filling just the field it names, so the sequence also fixes the order
// in which the form checks its fields.
test('add: checks in order, city needs a state, a state change clears the city, then the exact request', async () => {
  const { routeNames } = renderInStack('AddAddressScreen', AddAddressScreen as never, undefined, 'My Address');
  await waitFor(() => expect(posted('get/states')).toEqual([{ countries_id: 4 }]));
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  proceed();
  await alertShows('Please enter full name');
  type('Full Name*', 'Riya Kapoor');
  type('Address Line 2', 'Indiranagar');
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  // The city field's own message writes "State" with a capital, the one from PROCEED does not; the
  // two texts tell which check answered.
  await alertShows('Please select State');
  proceed();
  await alertShows('Please select state');
  fireEvent.press(screen.getByRole('button', { name: 'State' }));
  fireEvent.press(await screen.findByText('Maharashtra'));
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  fireEvent.press(await screen.findByText('Pune'));
  expect(screen.getByText('Pune')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'State' }));
  fireEvent.press(await screen.findByText('Karnataka'));
  // The bare label is back, so Pune did not survive the change to a state it does not belong to.
  expect(screen.getByText('City*')).toBeTruthy();
  proceed();
  await alertShows('Please select city');
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  fireEvent.press(await screen.findByText('Bengaluru'));
  proceed();
  await alertShows('Please enter pin code');
  // Five digits, a leading zero, and a space inside: each is refused.
  for (const bad of ['56001', '056001', '5600 01']) {
    type('Pin Code*', bad);
    proceed();
    await alertShows('Please enter valid pin code');
  }
  // None of the failed attempts reached the service.
  expect(posted('create/address')).toEqual([]);
  // Outer spaces are accepted: the request below carries the number 560001.
  type('Pin Code*', ' 560001 ');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Set As Default Address' }));
  proceed();
  await waitFor(() => expect(routeNames()).toEqual(['My Address']));
  // Ids picked from the lists go out as text, the pin code and the default flag as numbers, and
  // the empty first address line is still sent.
  expect(posted('create/address')).toEqual([
    { first_name: 'Riya Kapoor', address1: '', address2: 'Indiranagar', countries_id: 4, states_id: '3', cities_id: '301', postcode: 560001, is_default: 1 },
  ]);
});

test('edit: both names, ticked default, the cities of its state, `address_id` sent once per press', async () => {
  // Held open so that both presses fall within one unfinished save.
  const save = deferred();
  routes['create/address'] = () => save.promise;
  const item = { id: 201, first_name: 'Aarav', last_name: 'Mehta', address1: 'B-702', address2: 'Carter Road', state_id: 1, state_name: 'Maharashtra', city_id: 101, city_name: 'Mumbai', postcode: '400050', is_default: '1' };
  renderInStack('AddAddressScreen', AddAddressScreen as never, { item }, 'My Address');
  expect(screen.getByDisplayValue('Aarav Mehta')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Set As Default Address' }).props.accessibilityState).toMatchObject({ checked: true });
  // The cities of the saved state are requested without the state field being touched.
  await waitFor(() => expect(posted('get/cities')).toEqual([{ states_id: '1' }]));
  const proceed = screen.getByRole('button', { name: 'PROCEED' });
  fireEvent.press(proceed);
  fireEvent.press(proceed);
  // Checked before the save has settled: the second press added no request.
  expect(posted('create/address')).toEqual([expect.objectContaining({ first_name: 'Aarav Mehta', address_id: '201', is_default: 1, postcode: 400050 })]);
  // The refusal must show its text and also end the loader.
  save.reject(refusal('Please enter valid pin code'));
  expect(await screen.findByText('Please enter valid pin code')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
