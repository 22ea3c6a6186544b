/*
 * Runs the platform slider on whole step numbers from 0 to the step count and converts at both
 * edges: the incoming value becomes a step number, and a moved thumb becomes a value again before
 * the parent hears of it.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Slider } from './Slider';
import { stepCount, stepOfValue, valueAtStep } from './sliderSteps';

export type StepSliderProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /**
   * May lie between steps: with minimum 10 and step 50, 500 is drawn at step 10, which stands for
   * 510.
   */
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  style?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A slider whose values are minimum + k × step on every platform, the maximum included. */
export function StepSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingStart,
  style,
  minimumTrackTintColor = Colors.primaryDark,
  maximumTrackTintColor = Colors.lightgrey,
  thumbTintColor = Colors.primaryDark,
  accessibilityLabel,
  testID,
}: StepSliderProps) {
  // Memoised on the three numbers so that onStep keeps its identity while they and onValueChange
  // stay the same.
  const range = useMemo(() => ({ minimumValue, maximumValue, step }), [minimumValue, maximumValue, step]);
  const count = stepCount(range);
  // The index is a step number, not a value: with minimum 10 and step 50, index 1535 is reported
  // as 76760.
  const onStep = useCallback((index: number) => onValueChange?.(valueAtStep(range, index)), [range, onValueChange]);

  return (
    <Slider
      style={style}
      minimumValue={0}
      maximumValue={count}
      step={1}
      value={stepOfValue(range, value)}
      onValueChange={onStep}
      onSlidingStart={() => onSlidingStart?.()}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
