/*
 * Tests the step arithmetic on its own first, then the component that feeds it to the slider. Both
 * parts use the same uneven range, so the numbers in the tables also explain the values expected
 * from the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepSlider } from '../StepSlider';
import { stepCount, stepOfValue, valueAtStep } from '../sliderSteps';

/**
 * The span of 99990 is not a multiple of 50: 1999 full steps end at 99960, and step 2000 adds only
 * the last 40.
 */
const quick = { minimumValue: 10, maximumValue: 100000, step: 50 };
const older = { minimumValue: 500, maximumValue: 100000, step: 1 };

describe('slider steps', () => {
  it.each([
    // range, step number, value
    [quick, 0, 10],
    [quick, 1, 60],
    [quick, 1535, 76760],
    [quick, 1999, 99960],
    [quick, 2000, 100000], // the short last step reaches the maximum
    [quick, 2500, 100000],
    [quick, -3, 10],
    [older, 99500, 100000],
    [{ minimumValue: 0, maximumValue: 1, step: 0.1 }, 3, 0.3],
  ])('%o at step %d is %d', (range, index, value) => {
    // Step numbers outside the range are held to its ends: 2500 gives the maximum and -3 the
    // minimum. The 0.1 row needs rounding, since 3 × 0.1 is 0.30000000000000004 in floating point.
    expect(valueAtStep(range, index)).toBe(value);
  });

  it.each([
    [quick, 500, 10], // 490 / 50 = 9.8: the thumb stands on the nearest step
    [quick, 76800, 1536],
    [quick, 100000, 2000],
    [quick, 999999, 2000],
    [quick, 0, 0],
    [quick, Number.NaN, 0],
    [older, 500, 0],
  ])('%o places %d at step %d', (range, value, index) => {
    // Values beyond either end land on the first or last step, and NaN lands on step 0.
    expect(stepOfValue(range, value)).toBe(index);
  });

  it('counts the steps, an empty range holding none', () => {
    expect(stepCount(quick)).toBe(2000);
    expect(stepCount(older)).toBe(99500);
    expect(stepCount({ minimumValue: 5, maximumValue: 5, step: 1 })).toBe(0);
  });
});

describe('StepSlider', () => {
  it('drives the slider by step numbers and reports values counted from the minimum', () => {
    const onValueChange = jest.fn();
    render(<StepSlider {...quick} value={500} onValueChange={onValueChange} testID="slider" />);
    const slider = screen.getByTestId('slider');
    // The slider receives step numbers, not amounts: 500 lies 9.8 steps above 10 and is rounded to
    // 10.
    expect(slider.props.value).toBe(10);
    expect(slider.props.maximumValue).toBe(2000);
    fireEvent(slider, 'valueChange', 1535);
    fireEvent(slider, 'valueChange', 2000);
    // Step 1535 comes back as 10 + 1535 × 50 = 76760, and the last step as the exact maximum.
    expect(onValueChange.mock.calls).toEqual([[76760], [100000]]);
  });
});
