/*
 * Checks what DrawerHeader renders with and without a title, which callback each button calls, and
 * when the notification badge appears.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrawerHeader } from '../DrawerHeader';

// Keeps the real module but reports every font as loaded, so code that asks takes its loaded path
// on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Returns the labels in render order, so comparing the list checks both which buttons exist and
 * their sequence.
 */
const labels = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

describe('DrawerHeader', () => {
  it('without a title shows logo, scan and bell, each press going to its callback, then rightCamp', () => {
    const calls: string[] = [];
    render(
      <DrawerHeader
        PressMenu={() => calls.push('menu')}
        scanPress={() => calls.push('scan')}
        pressNotification={() => calls.push('bell')}
        rightCamp={<Text>0.50 gms</Text>}
      />,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(labels()).toEqual(['Open menu', 'Scan', 'Notifications']);
    for (const name of labels()) fireEvent.press(screen.getByRole('button', { name }));
    // One shared array records the presses, so this catches a swapped callback, a missing call and
    // a double call.
    expect(calls).toEqual(['menu', 'scan', 'bell']);
    expect(screen.getByText('0.50 gms')).toBeTruthy();
  });

  it('with a title shows it after one blank, with neither scan button nor bell', () => {
    render(<DrawerHeader title="SIP" scanPress={jest.fn()} pressNotification={jest.fn()} rightCamp={<Text>gms</Text>} />);
    // The text query trims blanks by default and so finds "SIP"; the leading blank can only be
    // checked on the raw children.
    expect(screen.getByText('SIP').props.children).toBe(' SIP');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(labels()).toEqual(['Open menu']);
    expect(screen.getByText('gms')).toBeTruthy();
  });

  // Zero counts as nothing to show, both as a number and as a string, just like an empty or
  // missing count.
  it.each<[number | string | undefined, string | null]>([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [5, '5'],
    ['12', '12'],
  ])('count %j -> badge %j', (count, shown) => {
    render(<DrawerHeader notificationCount={count} />);
    const badge = screen.queryByTestId('notification-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
