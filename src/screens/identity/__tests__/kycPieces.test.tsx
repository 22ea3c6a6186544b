/*
 * Renders two small pieces of the KYC screens on their own, with no service or navigation behind
 * them. Recorded callbacks show which taps get through, and queries on the rendered tree show what
 * appears for the props given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Images } from '../../../theme/Images';
import { KYCDetails } from '../KYCDetails';
import { PicImageModal } from '../PicImageModal';

describe('KYCDetails', () => {
  test('without a title or status icon: an empty row that still answers taps, and no icon', () => {
    const onPress = jest.fn();
    render(
      <KYCDetails PressTitle={onPress} statusName="Pending">
        <Text>inside</Text>
      </KYCDetails>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving out statusImage must leave out the Image element itself, not draw one with an empty
    // source.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('title, second text and icon', () => {
    render(<KYCDetails Title="PAN CARD DETAILS" mediatory=" (required)" statusName="Verified" statusImage={Images.ic_right_green_round} />);
    expect(screen.getByText(/PAN CARD DETAILS/)).toBeTruthy();
    expect(screen.getByText(' (required)')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('PicImageModal', () => {
  test('shows for any non-empty slot, and only calls its owner', () => {
    const actions = { openGallery: jest.fn(), openCamera: jest.fn(), CloseButtonPress: jest.fn() };
    const { rerender } = render(<PicImageModal pickimage="" {...actions} />);
    expect(screen.queryByText('Select Picture')).toBeNull();
    // "profile" is not one of the DOCUMENT_SLOTS in kycForm.ts, so the modal opens on any
    // non-empty text rather than on a known slot name.
    rerender(<PicImageModal pickimage="profile" {...actions} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([actions.openGallery, actions.openCamera, actions.CloseButtonPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The title is still there after Close because pickimage is still "profile". Hiding the modal
    // is the owner's job, done by setting the slot back to "".
    expect(screen.getByText('Select Picture')).toBeTruthy();
  });
});
