/*
 * Renders the sheet alone, without a store or navigation, to pin its contract with a host: hidden
 * by default, raw text handed over, closing requested but never carried out by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OfferModal } from '../OfferModal';

describe('OfferModal', () => {
  it('is hidden unless told to show', () => {
    render(<OfferModal />);
    expect(screen.queryByText('Apply Coupon')).toBeNull();
  });

  it('hands the code over exactly as typed, the empty one too, and stays open', () => {
    const ApplyCoupon = jest.fn();
    render(<OfferModal visible ApplyCoupon={ApplyCoupon} />);
    expect(screen.getByText('Enter coupon code')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apply'));
    fireEvent.changeText(screen.getByLabelText('Eg: ABCDE1234'), ' free coin ');
    fireEvent.press(screen.getByLabelText('Apply'));
    // Both presses are recorded in order: the empty string before typing, then the text with its
    // outer spaces intact.
    expect(ApplyCoupon.mock.calls).toEqual([[''], [' free coin ']]);
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  it('the close icon, the dimmed area and the back button each ask the host to close', () => {
    const closeDailog = jest.fn();
    render(<OfferModal visible closeDailog={closeDailog} />);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close coupon sheet'));
    // Fires the Modal's onRequestClose, the callback React Native uses for Android's back button;
    // it has no element on screen to press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeDailog).toHaveBeenCalledTimes(3);
    // The sheet never hides itself.
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });
});
