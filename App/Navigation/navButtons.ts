import type { TopBarButton } from '../../platform/navigation';
import { translate } from '../Locale';
import { colors, vectorIcons } from '../Styles';
import { createNavButton } from './createNavButton';

const close = (text: string, solid: boolean): TopBarButton =>
  createNavButton({
    id: 'dismissModal',
    text: translate(text),
    color: solid ? colors.gray5 : colors.gray70,
    disabledColor: solid ? colors.gray15 : colors.gray55,
    icon: vectorIcons[28].x,
    testID: 'navigation_bar_close',
  });

/** Top-bar buttons, each read built afresh in the current language with the preloaded icons. */
export const navButtons = {
  get dismissModal() {
    return close('generic_button.cancel', false);
  },
  get dismissModalSolid() {
    return close('generic_button.cancel', true);
  },
  get closeModal() {
    return close('generic_button.close', false);
  },
  get closeModalSolid() {
    return close('generic_button.close', true);
  },
  get cancel() {
    return close('generic_button.cancel', false);
  },
  get save(): TopBarButton {
    return createNavButton({
      id: 'save',
      text: translate('generic_button.save'),
      color: colors.hotpink,
      disabledColor: colors.gray55,
      icon: vectorIcons[32].check,
      testID: 'navigation_bar_save',
    });
  },
  get share(): TopBarButton {
    return createNavButton({
      id: 'share',
      text: translate('generic_button.share'),
      color: colors.hotpink,
      disabledColor: colors.gray55,
      icon: vectorIcons[32].upload,
      testID: 'navigation_bar_share',
    });
  },
  get shareSolid(): TopBarButton {
    return createNavButton({
      id: 'share',
      text: translate('generic_button.share'),
      color: colors.gray5,
      disabledColor: colors.gray15,
      icon: vectorIcons[32].upload,
      testID: 'navigation_bar_share',
    });
  },
  get next(): TopBarButton {
    return createNavButton({
      id: 'next',
      text: translate('generic_button.next'),
      color: colors.hotpink,
      disabledColor: colors.gray55,
      icon: vectorIcons[32].chevron_right,
      testID: 'navigation_bar_next',
    });
  },
  /** An icon on both platforms. */
  get more(): TopBarButton {
    return {
      id: 'more',
      color: colors.white,
      disabledColor: colors.transparent,
      icon: vectorIcons[32].more,
      testID: 'navigation_bar_more',
    };
  },
  get popTo(): TopBarButton {
    return createNavButton({
      id: 'pop_to',
      text: translate('generic_button.cancel'),
      color: colors.white,
      disabledColor: colors.transparent,
      icon: vectorIcons[28].x,
      testID: 'navigation_bar_pop_to',
    });
  },
  get popToRoot(): TopBarButton {
    return createNavButton({
      id: 'pop_to_root',
      text: translate('generic_button.return'),
      color: colors.white,
      disabledColor: colors.transparent,
      icon: vectorIcons[28].x,
      testID: 'navigation_bar_pop_to_root',
    });
  },
};
