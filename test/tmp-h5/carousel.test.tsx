/*
 * Renders the home carousel, hands it a size and prints the labels of its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeCarousel } from '../../src/screens/home/HomeCarousel';
test('x', async () => {
  render(<HomeCarousel onSlide={() => undefined} />);
  const frame = screen.getByTestId('home-carousel');
  // No native layout runs under Jest, so nodes with an onLayout, down to six levels below the
  // frame, are sent a 750 by 150 one.
  const walk = (node: any, depth = 0): void => { if (!node || depth > 6) return; if (node.props?.onLayout) { fireEvent(node, 'layout', { nativeEvent: { layout: { width: 750, height: 150, x: 0, y: 0 } } }); } (node.children ?? []).forEach((c: any) => typeof c === 'object' && walk(c, depth + 1)); };
  walk(frame);
  await new Promise((r) => setTimeout(r, 100));
  console.log(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel));
});
