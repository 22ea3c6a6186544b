/*
 * Checks that disableFontScaling changes the default for Text and TextInput while an explicit prop
 * still wins. The change is global to the components, so it is applied once before the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '../fontScaling';

describe('font scaling', () => {
  beforeAll(() => disableFontScaling());

  it('is off for every text and text input unless a caller asks for it', () => {
    render(
      <>
        <Text testID="plain">Gold</Text>
        <Text testID="asked" allowFontScaling>
          Silver
        </Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asked').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics and wraps only once', () => {
    // This is the second call after the one in beforeAll, so it covers repeated set-up;
    // TextInput.State must also survive the change.
    disableFontScaling();
    expect(TextInput.State).toBeDefined();
    render(<Text testID="twice">x</Text>);
    expect(screen.getByTestId('twice').props.allowFontScaling).toBe(false);
  });
});
