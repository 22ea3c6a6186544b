/*
 * Tests the screen that shows the user's own QR code, built from the profile in AsyncStorage. The
 * QR component is replaced by plain text and sharing by a simulator, so both the encoded value and
 * the shared picture can be read directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedPictures } from '../../../platform/shareCard/simulator';
import { OurQrScreen } from '../OurQrScreen';
import { renderInStack, topRoute } from './giftHarness';

jest.mock('../../../platform/shareCard', () => require('../../../platform/shareCard/simulator'));
// Renders the encoded string as text, so a test can compare it exactly. The factory loads Text
// itself because jest hoists mocks above the imports.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text> };
});

beforeEach(async () => {
  // Emptied in place, since the imported array is the one the test reads.
  sharedPictures.length = 0;
  await AsyncStorage.clear();
});

describe('OurQrScreen', () => {
  test('no code without a stored profile', async () => {
    renderInStack('OurQrScreen', OurQrScreen as never);
    await screen.findByText('Scan this code to pay me');
    // Gives pending async work a chance to finish, so the missing code is not just a matter of
    // looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });

  test('the code of the stored profile; SHARE hands the captured card on; History replaces the screen', async () => {
    await AsyncStorage.setItem('@profileData', JSON.stringify({ id: 17, first_name: 'First', last_name: 'Last', mobile_number: '9876543210' }));
    renderInStack('OurQrScreen', OurQrScreen as never);
    expect(await screen.findByTestId('qr-value')).toHaveTextContent(
      '{"app_name":"Ormanta","user_id":17,"user_name":"First Last","user_number":"9876543210"}',
    );
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await waitFor(() => expect(sharedPictures).toEqual(['file:///cache/ormanta-card.jpg']));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    const shown = await topRoute('OrderScreen');
    expect(shown).toHaveTextContent('OrderScreen {"from":"Transfer"}');
  });
});
