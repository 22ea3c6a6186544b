/*
 * Renders the phone player and checks that its play options reach the underlying view and that the
 * ref exposes working controls.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LottiePlayer } from '..';
import type { LottiePlayerHandle } from '../types';

const doc = { v: '4.8.0', fr: 25, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

describe('LottiePlayer on the phone', () => {
  it('renders the document with its play options and offers play and reset', () => {
    const ref = createRef<LottiePlayerHandle>();
    const { getByTestId } = render(<LottiePlayer ref={ref} source={doc} autoPlay loop resizeMode="cover" testID="anim" />);
    const view = getByTestId('anim');
    expect(view.props.loop).toBe(true);
    expect(view.props.resizeMode).toBe('cover');
    expect(typeof ref.current?.play).toBe('function');
    // Calls through the handle to the rendered view, so a broken ref link or missing method would
    // surface here.
    expect(() => ref.current?.reset()).not.toThrow();
  });
});
