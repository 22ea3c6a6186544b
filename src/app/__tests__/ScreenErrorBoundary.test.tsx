/*
 * Lets a child throw while drawing, presses the restart button and checks that the boundary calls
 * onReset and draws the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

/**
 * Held outside the component so that onReset can end the fault; otherwise the redraw would throw
 * again and the message would return.
 */
const fault = { on: true };
function Fragile() {
  if (fault.on) throw new Error('bad reply');
  return <Text>Screen drawn</Text>;
}

it('shows a way back after a screen fails to draw, and draws the screens again', () => {
  // The boundary logs the caught error through console.error, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onReset = jest.fn(() => {
    fault.on = false;
  });
  render(
    <ScreenErrorBoundary onReset={onReset}>
      <Fragile />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'BACK TO START' }));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Screen drawn')).toBeTruthy();
  quiet.mockRestore();
});
