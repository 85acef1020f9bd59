/*
 * Defines the app's ready-made top-bar buttons as getters over shared builders. A read takes the
 * translated label, a colour pair and an icon, and `createNavButton` then picks what the platform
 * shows. Nothing is cached, so a language switch or a late icon appears in the next read, while a
 * record taken earlier keeps its old values.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TopBarButton } from '../../platform/navigation';
import { translate } from '../Locale';
import { colors, vectorIcons } from '../Styles';
import { createNavButton } from './createNavButton';

// Enabled and disabled colour of each look: plain buttons, the light ones on pink bars, white ones.
const looks = {
  gray: [colors.gray70, colors.gray55],
  pink: [colors.hotpink, colors.gray55],
  solid: [colors.gray5, colors.gray15],
  white: [colors.white, colors.transparent],
} as const;

function button(
  id: string,
  labelKey: string,
  look: keyof typeof looks,
  icon: ImageSourcePropType | undefined,
  testID: string,
): TopBarButton {
  // The pair is positional, enabled colour first: `pink` gives hotpink, and gray55 when disabled.
  const [color, disabledColor] = looks[look];
  return createNavButton({ id, text: translate(labelKey), color, disabledColor, icon, testID });
}

/**
 * Buttons built here share the id `dismissModal`, so a handler that goes by id treats cancel and
 * close alike.
 */
const close = (labelKey: string, look: 'gray' | 'solid') =>
  button('dismissModal', labelKey, look, vectorIcons[28].x, 'navigation_bar_close');

/** Top-bar buttons, each read built afresh in the current language with the preloaded icons. */
export const navButtons = {
  get dismissModal() {
    return close('generic_button.cancel', 'gray');
  },
  get dismissModalSolid() {
    return close('generic_button.cancel', 'solid');
  },
  get closeModal() {
    return close('generic_button.close', 'gray');
  },
  get closeModalSolid() {
    return close('generic_button.close', 'solid');
  },
  get cancel() {
    return close('generic_button.cancel', 'gray');
  },
  get save() {
    return button('save', 'generic_button.save', 'pink', vectorIcons[32].check, 'navigation_bar_save');
  },
  get share() {
    return button('share', 'generic_button.share', 'pink', vectorIcons[32].upload, 'navigation_bar_share');
  },
  get shareSolid() {
    return button('share', 'generic_button.share', 'solid', vectorIcons[32].upload, 'navigation_bar_share');
  },
  get next() {
    return button(
      'next',
      'generic_button.next',
      'pink',
      vectorIcons[32].chevron_right,
      'navigation_bar_next',
    );
  },
  /** An icon on both platforms. */
  get more(): TopBarButton {
    // Built by hand because `createNavButton` would drop the icon on iOS.
    const [color, disabledColor] = looks.white;
    return {
      id: 'more',
      color,
      disabledColor,
      icon: vectorIcons[32].more,
      testID: 'navigation_bar_more',
      accessibilityLabel: translate('accessibility.more'),
    };
  },
  // In the `white` look the disabled colour is transparent, so disabling the button hides it.
  get popTo() {
    return button('pop_to', 'generic_button.cancel', 'white', vectorIcons[28].x, 'navigation_bar_pop_to');
  },
  get popToRoot() {
    return button(
      'pop_to_root',
      'generic_button.return',
      'white',
      vectorIcons[28].x,
      'navigation_bar_pop_to_root',
    );
  },
};
