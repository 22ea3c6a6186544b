import { createElement, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, and Text and TextInput are function
// components now. So the entry swaps in thin wrappers that default `allowFontScaling` to false;
// every `Text` and `TextInput` the app or a library draws goes through the same module export.
type Props = { allowFontScaling?: boolean } & Record<string, unknown>;
type ModuleWithDefault = { default: ComponentType<Props> & { defaultProps?: unknown } };

const WRAPPED = Symbol.for('ormanta.noFontScaling');

function withoutFontScaling(module: ModuleWithDefault) {
  const Base = module.default;
  // Leave a component alone that already carries default settings, or that we wrapped before.
  if (Base.defaultProps !== undefined || (Base as unknown as Record<symbol, boolean>)[WRAPPED]) return;
  function NoFontScaling(props: Props) {
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(NoFontScaling, Base, { displayName: (Base as { displayName?: string }).displayName ?? Base.name });
  (NoFontScaling as unknown as Record<symbol, boolean>)[WRAPPED] = true;
  module.default = NoFontScaling;
}

export function disableFontScaling() {
  withoutFontScaling(require('react-native/Libraries/Text/Text') as ModuleWithDefault);
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleWithDefault);
}
