import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { textDefaults } from '../App/toolkitDefaults';
import { setZelvoTestId } from '../Styles/setZelvoTestId';

export interface TestableTextProps {
  zelvoTestId?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/** A text with a test id; texts nested in it flow inline in its paragraph. */
export function TestableText({ zelvoTestId, style, numberOfLines, children }: TestableTextProps) {
  return (
    <Text {...textDefaults} {...setZelvoTestId(zelvoTestId)} style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
