import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textDefaults } from '../App/toolkitDefaults';
import { setZelvoTestId } from '../Styles/setZelvoTestId';

export interface TestableTextProps {
  zelvoTestId?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** "heading" for a screen's or a dialog's title. */
  role?: TextProps['role'];
  /** A heading's level under the screen's title, which is level 1. */
  'aria-level'?: number;
  nativeID?: string;
  children?: ReactNode;
}

/** A text with a test id; texts nested in it flow inline in its paragraph. */
export function TestableText({
  zelvoTestId,
  style,
  numberOfLines,
  role,
  'aria-level': level,
  nativeID,
  children,
}: TestableTextProps) {
  return (
    <Text
      {...textDefaults}
      {...setZelvoTestId(zelvoTestId)}
      role={role}
      aria-level={level}
      nativeID={nativeID}
      style={style}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}
