import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser variants.
export type DismissKeyboardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
