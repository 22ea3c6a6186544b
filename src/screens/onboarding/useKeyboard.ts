import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the soft keyboard shows, and its height; the listeners live as long as the screen. */
export function useKeyboard(): { shown: boolean; height: number } {
  const [state, setState] = useState({ shown: false, height: 0 });
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setState({ shown: false, height: 0 }));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
