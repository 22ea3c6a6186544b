/*
 * Checks that the introduction pages move on by replacing themselves, the first by a timer and the
 * others by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IntroScreen1 } from '../IntroScreen1';
import { IntroScreen2 } from '../IntroScreen2';
import { IntroScreen3 } from '../IntroScreen3';
import { IntroScreen4 } from '../IntroScreen4';
import { screenProps } from './helpers';

describe('introduction pages', () => {
  it('the first page replaces itself with the third after three seconds', () => {
    jest.useFakeTimers();
    const { navigation, props } = screenProps('IntroScreen1', undefined);
    render(<IntroScreen1 {...props} />);
    // One millisecond short of three seconds nothing may happen; the next one brings the
    // replacement.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('IntroScreen3');
    jest.useRealTimers();
  });

  // Each row gives the route name, the page, the label to press and the expected target.
  it.each([
    ['IntroScreen2', IntroScreen2, 'Skip', 'LoginScreen'],
    ['IntroScreen2', IntroScreen2, 'NEXT', 'IntroScreen3'],
    ['IntroScreen3', IntroScreen3, 'NEXT', 'LoginScreen'],
    ['IntroScreen4', IntroScreen4, 'NEXT', 'LoginScreen'],
  ] as const)('%s: %s replaces it with %s', (name, Page, control, target) => {
    const { navigation, props } = screenProps(name, undefined);
    // The pages have differing prop types, so the cast gives them one signature.
    const Screen = Page as (p: typeof props) => React.JSX.Element;
    render(<Screen {...props} />);
    fireEvent.press(screen.getByLabelText(control));
    expect(navigation.replace).toHaveBeenCalledWith(target);
    // A push would leave the page in the back stack.
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
