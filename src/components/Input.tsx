/*
 * Draws a text field inside a rounded, bordered row, with an optional label above it and optional
 * icons on either side. The text lives in the parent: it comes in through Value and edits go out
 * through onChangeText. Most other props pass straight to the TextInput.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type InputProps = {
  title?: string;
  placeholder?: string;
  /**
   * When this is given the field is controlled, so the parent must store what onChangeText reports
   * or the typed text is put back. Left undefined, the TextInput keeps its own text.
   */
  Value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  KeyBoardtype?: KeyboardTypeOptions;
  /**
   * Greatest number of characters accepted; undefined sets no limit.
   */
  length?: number;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  contextMenuHidden?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /**
   * Applies to the text field itself, while viewStyle goes to the bordered row and ContainerStyle
   * to the outer view that also holds the label.
   */
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  ContainerStyle?: StyleProp<ViewStyle>;
};

export function Input({
  title = '',
  placeholder = 'Placeholder',
  Value,
  onChangeText,
  onBlur,
  KeyBoardtype,
  length,
  editable = true,
  multiline = false,
  numberOfLines,
  autoCapitalize,
  secureTextEntry,
  contextMenuHidden,
  startIcon,
  endIcon,
  style,
  viewStyle,
  ContainerStyle,
}: InputProps) {
  // An empty title drops the label, widens the space above the box from 4 to 15 and makes the
  // placeholder the accessibility label. As viewStyle comes later in the style array, a marginTop
  // there overrides either number.
  const labelled = title !== '';
  return (
    <View style={ContainerStyle}>
      {labelled && <Text style={styles.label}>{title}</Text>}
      <View style={[styles.box, { marginTop: labelled ? 4 : 15 }, viewStyle]}>
        {startIcon}
        <TextInput
          accessibilityLabel={labelled ? title : placeholder}
          style={[styles.field, style]}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder_text}
          selectionColor={Colors.primaryDark}
          value={Value}
          onChangeText={(text) => onChangeText?.(text)}
          onBlur={() => onBlur?.()}
          keyboardType={KeyBoardtype}
          maxLength={length}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          contextMenuHidden={contextMenuHidden}
        />
        {endIcon}
      </View>
    </View>
  );
}

/**
 * The field has a fixed height of 38, so a multiline input that should show more rows needs a
 * larger height through style.
 */
const styles = StyleSheet.create({
  label: { color: Colors.light_text, fontFamily: Fonts.regular, fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    height: 38,
    fontSize: 14,
    fontFamily: Fonts.regular,
    color: Colors.light_text,
    textAlignVertical: 'top',
  },
});
