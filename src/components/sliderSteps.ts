// The slider works on step numbers 0…n, so every platform snaps to minimum + k × step (the web
// slider alone would snap to multiples of the step counted from 0) and the last step is the maximum.

export interface StepRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** How many steps the range holds; a last, shorter step still reaches the maximum. */
export function stepCount({ minimumValue, maximumValue, step }: StepRange): number {
  if (!(maximumValue > minimumValue)) return 0;
  if (!(step > 0)) return 1;
  return Math.ceil((maximumValue - minimumValue) / step - 1e-9);
}

/** The value of step k: minimum + k × step, never past the maximum. */
export function valueAtStep(range: StepRange, index: number): number {
  const count = stepCount(range);
  const k = Math.min(Math.max(Math.round(index), 0), count);
  if (k === count) return Math.max(range.minimumValue, range.maximumValue);
  if (!(range.step > 0)) return range.minimumValue;
  // Round away binary noise of steps such as 0.1.
  return Number((range.minimumValue + k * range.step).toPrecision(12));
}

/** The step nearest to a value; values outside the range stand at its ends. */
export function stepOfValue(range: StepRange, value: number): number {
  const count = stepCount(range);
  if (!Number.isFinite(value) || value <= range.minimumValue) return 0;
  if (value >= range.maximumValue) return count;
  if (!(range.step > 0)) return 0;
  return Math.min(Math.round((value - range.minimumValue) / range.step), count);
}
