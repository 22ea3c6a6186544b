/*
 * Renders each shared widget alone and checks what a user could read or press on it, plus a few
 * properties handed to the native elements. Callbacks are jest.fn spies, and each press is found
 * by its button's role and, mostly, its accessible name, so a renamed label breaks these tests.
 * Where a test calls rerender, the same tree gets a fresh set of properties: anything not repeated
 * is gone, while the call counts of the spies run on. Several tests also pin down that a widget
 * reports a press and leaves the resulting state to its owner.
 */
import { Text } from 'react-native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { AlertModel } from '../AlertModel';
import { Button } from '../Button';
import { GenderModal } from '../GenderModal';
import { Input } from '../Input';
import { NoData } from '../NoData';
import { RadioButton } from '../RadioButton';
import { ScreenHeader } from '../ScreenHeader';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Button', () => {
  it('calls onPress, and a disabled button ignores the press without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="VERIFY" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Taken while the button is still enabled, because the disabled one is compared with it after
    // the rerender.
    const enabledStyle = screen.getByRole('button').props.style;

    rerender(<Button title="VERIFY" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    // The count stays at 1 from the first press; a press that got through the disabled button
    // would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.style).toEqual(enabledStyle);
  });

  it('shows one caption with no second title, and both captions around the icons with one', () => {
    const { rerender } = render(<Button />);
    // An empty caption still counts as a text node, so a second caption drawn without secondTitle
    // would give a length of 2.
    expect(screen.getAllByText('')).toHaveLength(1);
    rerender(<Button title="PAY" secondTitle="₹ 102.00" image={<Text>[i]</Text>} endicon={<Text>[e]</Text>} />);
    // The pattern matches every text with at least one character, in tree order, so the comparison
    // below checks the order of icons and captions as well as their wording.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['[i]', 'PAY', '₹ 102.00', '[e]']);
  });
});

describe('AlertModel', () => {
  it('shows "OK" alone by default, and "OK" above "Cancel" with cancel', () => {
    const { rerender } = render(<AlertModel alert="Please enter valid OTP" />);
    expect(screen.getByText('Please enter valid OTP')).toBeTruthy();
    // Comparing the whole list of labels also proves that no "Cancel" button exists yet.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    rerender(<AlertModel alert="Sure?" cancel />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK', 'Cancel']);
  });

  it('calls each callback and stays up when the callback does not remove it', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    render(
      <AlertModel alert="Logout?" cancel positiveButtonName="Yes" negativeButtonName="No" okPress={okPress} cancelPress={cancelPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(okPress).toHaveBeenCalledTimes(1);
    expect(cancelPress).toHaveBeenCalledTimes(1);
    // Neither spy removes the alert, so its text must outlast both presses; the owner has to stop
    // rendering it.
    expect(screen.getByText('Logout?')).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  it('shows only the back arrow (and rightIcon) without a title, and the arrow calls backPress', () => {
    const backPress = jest.fn();
    const { rerender } = render(<ScreenHeader backPress={backPress} rightIcon={<Text>cart</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('cart')).toBeTruthy();
    // queryByTestId returns null for a missing title, where getByTestId would throw.
    expect(screen.queryByTestId('header-title')).toBeNull();
    rerender(<ScreenHeader Title="Order Summary" />);
    expect(screen.getByTestId('header-title').props.children).toBe('Order Summary');
  });
});

describe('Input', () => {
  it('defaults to the "Placeholder" hint without a length limit and passes every change on', () => {
    const onChangeText = jest.fn();
    render(<Input onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Placeholder');
    expect(field.props.maxLength).toBeUndefined();
    // fireEvent.changeText hands the string straight to the handler without applying maxLength, so
    // the missing limit is checked on the property above.
    fireEvent.changeText(field, 'ABCDE1234F');
    expect(onChangeText).toHaveBeenCalledWith('ABCDE1234F');
  });

  it('passes the mixed-case properties through to the field', () => {
    render(<Input title="Mobile Number" placeholder="Enter" Value="98" KeyBoardtype="phone-pad" length={10} editable={false} />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    // Value, KeyBoardtype and length must arrive under React Native's own names; toMatchObject
    // leaves the field's other properties unchecked.
    expect(screen.getByPlaceholderText('Enter').props).toMatchObject({
      value: '98',
      keyboardType: 'phone-pad',
      maxLength: 10,
      editable: false,
    });
  });
});

describe('GenderModal', () => {
  it('hands over the label text and closes only through its callbacks', () => {
    const itemSelect = jest.fn();
    const onPressClose = jest.fn();
    const { rerender } = render(<GenderModal GenderPickerVisible itemSelect={itemSelect} onPressClose={onPressClose} />);
    expect(screen.getByText('Select Gender')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    // Finding "Close" after "Female" was pressed shows that a choice alone leaves the modal open.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(itemSelect).toHaveBeenCalledWith('Female');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Dropping GenderPickerVisible is what hides the modal.
    rerender(<GenderModal />);
    expect(screen.queryByText('Select Gender')).toBeNull();
  });
});

describe('NoData', () => {
  it('shows " No Record Found !" with its leading blank unless given a title', () => {
    // The default normalizer trims text before matching, which would let the leading blank vanish
    // unnoticed.
    const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };
    const { rerender } = render(<NoData />);
    expect(screen.getByText(' No Record Found !', keepBlanks)).toBeTruthy();
    rerender(<NoData title="No Offer Available!" />);
    expect(screen.getByText('No Offer Available!', keepBlanks)).toBeTruthy();
  });
});

describe('RadioButton', () => {
  const data = [
    { label: 'Gold', value: 1 },
    { label: 'Silver', value: 2 },
  ];

  // The values in data are numbers, yet a selection may come as text: '2' and 2 both mark Silver.
  // An empty or unknown selection marks nothing.
  it.each<[string | number, string | null]>([
    ['2', '2'],
    [2, '2'],
    [1, '1'],
    ['', null],
    ['3', null],
  ])('selected %j shows the dot on %j', (selected, dot) => {
    render(<RadioButton data={data} selected={selected} />);
    // Every dot is collected, so a second one would fail too: '2' must give exactly
    // ['radio-dot-2'], and null an empty list.
    expect(screen.queryAllByTestId(/^radio-dot-/).map((node) => node.props.testID)).toEqual(dot ? [`radio-dot-${dot}`] : []);
  });

  it('reports the pressed value without selecting it itself, and takes no presses when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioButton data={data} selected={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Silver' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // The selected property is still 1, so the press on Silver reports 2 but moves no dot.
    expect(screen.queryByTestId('radio-dot-2')).toBeNull();
    rerender(<RadioButton data={data} selected={1} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Silver' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without data', () => {
    render(<RadioButton />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
