/*
 * Checks the coupon panel against a mocked list call: which path and type it asks for, which codes
 * it hands to `applyPress`, and what it shows without offers. Each test sets the reply first and
 * then calls `open`, because the list is requested on rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApplyCoupon } from '../ApplyCoupon';
import { ok } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { POST: jest.Mock };

afterEach(() => jest.clearAllMocks());

/**
 * Renders the panel with fresh callbacks and returns them, so a test can read what was handed
 * back.
 */
function open(type?: string | number) {
  const applyPress = jest.fn();
  const closePress = jest.fn();
  render(<ApplyCoupon type={type} applyPress={applyPress} closePress={closePress} />);
  return { applyPress, closePress };
}

describe('ApplyCoupon', () => {
  test('typed and listed codes are handed back as they are; an empty entry does nothing', async () => {
    client.POST.mockResolvedValue(ok([{ promocode: 'GOLD50' }, { promocode: 'FIRSTGOLD' }]));
    const { applyPress, closePress } = open('Silver');
    expect(client.POST).toHaveBeenCalledWith('buy/list/promocode', { type: 2 });
    const typedApply = await screen.findByRole('button', { name: 'Apply typed coupon' });
    fireEvent.press(typedApply);
    expect(applyPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), ' gold50 ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply FIRSTGOLD' }));
    fireEvent.press(typedApply);
    // Spaces and case survive: ` gold50 ` is passed on untrimmed. The empty press made earlier
    // adds no call.
    expect(applyPress.mock.calls).toEqual([['FIRSTGOLD'], [' gold50 ']]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closePress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', () => client.POST.mockResolvedValue(ok([]))],
    ['a failed list call', () => client.POST.mockRejectedValue('Too Many Request')],
  ])('%s shows "No Offer Available!" and no entry', async (_name, arrange) => {
    // The replies are wrapped in functions so that they are set inside the test, not while the
    // table is built. Type 1 asks the checkout path with a null type.
    arrange();
    open(1);
    expect(client.POST).toHaveBeenCalledWith('checkout/list/promocode', { type: null });
    expect(await screen.findByText('No Offer Available!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByLabelText('Enter Coupon Code')).toBeNull();
  });
});
