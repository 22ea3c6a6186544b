/*
 * Checks the rate chart's year loading and the sharing of an invitation code, with the client,
 * link opener, clipboard and toast mocked. The chart is replaced by a component that hands its
 * props to `mockChart`, so a call there means a line was drawn. The dropdown becomes plain
 * buttons, which lets a test pick a year with one press. `pending` gives promises that a test
 * settles in an order of its choosing, the way to stage a late answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { GET, POST } from '../../../api/client';
import { openLink } from '../../../platform/links';
import { ChartScreen } from '../ChartScreen';
import { ReferAndEarnScreen } from '../ReferAndEarnScreen';
import { renderInStack } from './routesHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// `__esModule` with a `default` key makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The `mock` prefix matters: Jest's hoisting rejects a factory that refers to other outside
 * variables. The component reads it at render time, after this line has run.
 */
const mockChart = jest.fn();
jest.mock('../RateLineChart', () => ({
  RateLineChart: (props: unknown) => {
    mockChart(props);
    return null;
  },
}));
// The year list as plain buttons: the real one opens a modal list.
jest.mock('react-native-element-dropdown', () => {
  // A hoisted factory cannot use the file's imports, so the components are required inside it.
  const { Pressable, Text, View } = require('react-native');
  return {
    Dropdown: ({ data, onChange }: { data: { label: string }[]; onChange: (item: unknown) => void }) => (
      <View>
        {data.map((item) => (
          <Pressable key={item.label} accessibilityLabel={`year ${item.label}`} onPress={() => onChange(item)}>
            <Text>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const get = jest.mocked(GET);
const post = jest.mocked(POST);
const link = jest.mocked(openLink);

beforeEach(() => jest.clearAllMocks());

function pending() {
  // A promise runs its executor synchronously, so `settle` is assigned before the return. The `!`
  // tells TypeScript so, since it cannot see that itself.
  let settle!: { resolve: (value: Record<string, unknown>) => void; reject: (reason: unknown) => void };
  const promise = new Promise<Record<string, unknown>>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Twelve different values, 18000 to 29000, one for each month; halved, they give a second line
 * that cannot be mistaken for the first.
 */
const TWELVE = [18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29].map((n) => n * 1000);
/**
 * The props of the latest render, or undefined when the chart has not been drawn since the last
 * clear.
 */
const lastChart = () => mockChart.mock.calls.at(-1)?.[0] as { values: number[]; labels: string[] } | undefined;

describe('ChartScreen', () => {
  test('loads 2010 once; only the latest year draws; a failed year clears the chart', async () => {
    const first = pending();
    const second = pending();
    // The replies are handed out in call order: the first request, for 2010, gets `first`, and the
    // press on 2022 gets `second`.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderInStack('ChartScreen', ChartScreen as ComponentType<object>);
    await screen.findByLabelText('year 2022');
    expect(post).toHaveBeenCalledWith('get/graphdata', { id: 0, year: '2010' });

    fireEvent.press(screen.getByLabelText('year 2022'));
    expect(post).toHaveBeenLastCalledWith('get/graphdata', { id: 0, year: '2022' });
    await act(async () => second.resolve({ code: 1, data: TWELVE }));
    // 2010 answers late: its line must not replace 2022's.
    await act(async () => first.resolve({ code: 1, data: TWELVE.map((n) => n / 2) }));
    // The first value has to be 18000 from 2022; 9000 would mean that the late 2010 reply had
    // replaced it.
    expect(lastChart()?.values).toEqual(TWELVE);
    expect(lastChart()?.labels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'july', 'Aug', 'Sep', 'Oct', 'Nev', 'Dec']);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Without this clear, the draws for 2022 would still be counted, and the check that nothing is
    // drawn for 2015 would fail.
    mockChart.mockClear();
    post.mockRejectedValueOnce('Too Many Request');
    fireEvent.press(screen.getByLabelText('year 2015'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(mockChart).not.toHaveBeenCalled();
  });

  test('a reply that is not a list of numbers draws nothing', async () => {
    // The code says success, yet '18000' is text and null is no number, so the list is refused as
    // a whole.
    post.mockResolvedValue({ code: 1, data: ['18000', null] });
    renderInStack('ChartScreen', ChartScreen as ComponentType<object>);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(mockChart).not.toHaveBeenCalled();
  });
});

describe('ReferAndEarnScreen', () => {
  test('copies the code, shares it encoded, and says when the app is missing', async () => {
    get.mockResolvedValue({ code: 1, data: { invitation_code: 'A&B#1' } });
    // The first link, WhatsApp, reports that it did not open; the second, mail, reports that it
    // did.
    link.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderInStack('ReferAndEarnScreen', ReferAndEarnScreen as ComponentType<object>);
    await waitFor(() => expect(screen.getByLabelText('My Invitation Code').props.value).toBe('A&B#1'));
    expect(get).toHaveBeenCalledWith('get/profile');

    fireEvent.press(screen.getByLabelText('Copy code'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Text Copied' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('A&B#1');

    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Whatsapp is not install' })),
    );
    // `&` becomes %26 and `#` becomes %23; unencoded, they would cut the code short inside the
    // link.
    expect(link).toHaveBeenCalledWith('whatsapp://send?text=A%26B%231');

    fireEvent.press(screen.getByLabelText('Share by mail'));
    await waitFor(() => expect(link).toHaveBeenCalledTimes(2));
    expect(link).toHaveBeenLastCalledWith('mailto:?subject=My%20Refer%20Code&body=A%26B%231');
    // One toast for the copy and one for the missing app: the mail link that opened adds none.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });
});
