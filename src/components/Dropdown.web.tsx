import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

type DropdownProps = Parameters<typeof LibraryDropdown>[0];

// The list library (and the lodash it carries) loads with the first screen that shows one,
// in a chunk of its own; imported statically by two screens it would land in the first load.
const Loaded = lazy(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown as ComponentType<DropdownProps> })),
);

function LazyDropdown(props: DropdownProps) {
  return (
    <Suspense fallback={<View style={[props.style, styles.waiting]} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const Dropdown = LazyDropdown as unknown as typeof LibraryDropdown;

const styles = StyleSheet.create({ waiting: { opacity: 0 } });
