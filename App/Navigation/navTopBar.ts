/*
 * Builds the top-bar presets from the app's colours at load. `satisfies` checks each one but keeps
 * its exact keys, so `grayModal.title` is known to exist.
 */
import type { TopBarOptions } from '../../platform/navigation';
import { colors } from '../Styles';

/**
 * transparentStack is this very object and transparentModal a shallow copy, so changing a nested
 * object here alters both.
 */
const transparent: TopBarOptions = {
  background: { color: colors.transparent, translucent: true },
  drawBehind: true,
  noBorder: true,
  elevation: 0,
  borderHeight: 0,
  scrollEdgeAppearance: { noBorder: true },
};

/** Top-bar presets; screens spread one and add their title or buttons. */
export const navTopBar = {
  transparentStack: transparent,
  pinkStack: { background: { color: colors.hotpink }, subtitle: { color: colors.white } },
  grayModal: { background: { color: colors.gray5 }, title: { color: colors.black } },
  pinkModal: {
    background: { color: colors.hotpink },
    title: { color: colors.white },
    subtitle: { color: colors.white },
  },
  transparentModal: { ...transparent, title: { color: colors.black } },
} satisfies Record<string, TopBarOptions>;
