import { createContext, useContext, type ComponentType } from 'react';

/** Whether the Montserrat faces are in (or failed to load, when the system face must do). */
export const FontsReadyContext = createContext(true);

/**
 * Every text style names a Montserrat face: a screen that draws text waits for the faces, so it
 * never shows in another face first. Screens without text (the splash) draw at once.
 */
export function withFontGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FontGated(props: P) {
    return useContext(FontsReadyContext) ? <Screen {...props} /> : null;
  }
  return FontGated;
}
