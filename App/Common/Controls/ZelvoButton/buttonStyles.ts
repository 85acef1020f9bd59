/*
 * Maps each button type to a container style and a caption style, built by two helpers: one for
 * bordered, see-through buttons and one for solid ones.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../Styles';

export type ZelvoButtonType =
  'Default' | 'DefaultLight' | 'Primary' | 'PrimaryRed' | 'Secondary' | 'Tertiary' | 'Disabled';

/**
 * One colour serves both border and caption, so the two cannot drift apart.
 */
function outlined(color: string) {
  return StyleSheet.create({
    container: { borderWidth: 1, borderColor: color, backgroundColor: colors.transparent },
    text: { color },
  });
}

/**
 * Background and caption colour are given separately, since the caption must stand out from the
 * fill.
 */
function filled(background: string, color: string) {
  return StyleSheet.create({ container: { backgroundColor: background }, text: { color } });
}

/** The looks of the button: container and caption colours per type. */
export const buttonStyles = {
  Default: outlined(colors.black),
  DefaultLight: outlined(colors.white),
  Primary: filled(colors.hotpink, colors.white),
  PrimaryRed: filled(colors.error, colors.white),
  Secondary: filled(colors.gray10, colors.gray80),
  Tertiary: filled(colors.gray80, colors.gray5),
  Disabled: filled(colors.gray15, colors.gray25),
} as const satisfies Record<ZelvoButtonType, unknown>;
