import { createElement, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, and Text and TextInput are function
// components now. So the entry swaps thin wrappers into the `react-native` exports that default
// `allowFontScaling` to false. Every module reads `Text`/`TextInput` off that export object when it
// draws, so the swap reaches the app and the libraries alike (React Native's own internals, which
// import the files directly, keep their defaults). The component files' own exports are getters
// in release builds and cannot be replaced.
type Props = { allowFontScaling?: boolean } & Record<string, unknown>;
type Component = ComponentType<Props> & { defaultProps?: unknown };

const WRAPPED = Symbol.for('ormanta.noFontScaling');

function wrapped(Base: Component): Component {
  function NoFontScaling(props: Props) {
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(NoFontScaling, Base, { displayName: Base.displayName ?? Base.name });
  (NoFontScaling as unknown as Record<symbol, boolean>)[WRAPPED] = true;
  return NoFontScaling;
}

function withoutFontScaling(exportsOfReactNative: Record<string, unknown>, name: 'Text' | 'TextInput') {
  const descriptor = Object.getOwnPropertyDescriptor(exportsOfReactNative, name);
  const Base = exportsOfReactNative[name] as Component | undefined;
  if (descriptor === undefined || !descriptor.configurable || Base === undefined) return;
  // Leave a component alone that already carries default settings, or that we wrapped before.
  if (Base.defaultProps !== undefined || (Base as unknown as Record<symbol, boolean>)[WRAPPED]) return;
  Object.defineProperty(exportsOfReactNative, name, {
    configurable: true,
    enumerable: true,
    value: wrapped(Base),
  });
}

export function disableFontScaling() {
  const exportsOfReactNative = require('react-native') as Record<string, unknown>;
  withoutFontScaling(exportsOfReactNative, 'Text');
  withoutFontScaling(exportsOfReactNative, 'TextInput');
}
