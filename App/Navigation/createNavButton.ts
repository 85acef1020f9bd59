/*
 * Turns one platform-neutral description of a top-bar button into the record the navigation
 * library takes, testing the platform on each call.
 */
import type { ImageSourcePropType } from 'react-native';
import { platformOS } from '../../platform/appInfo';
import type { TopBarButton } from '../../platform/navigation';
import { textStyles } from '../Styles';

export interface NavButtonSpec {
  id: string;
  text: string;
  color: string;
  disabledColor: string;
  icon: ImageSourcePropType | undefined;
  testID: string;
}

/** iOS shows top-bar buttons as text, Android as icons. */
export function createNavButton({
  id,
  text,
  color,
  disabledColor,
  icon,
  testID,
}: NavButtonSpec): TopBarButton {
  if (platformOS === 'ios') {
    const { fontFamily, fontSize } = textStyles.button;
    return { id, text, fontFamily, fontSize, color, disabledColor, testID };
  }
  // The text stays on as the accessibility label, since an icon alone gives a screen reader
  // nothing to say.
  return { id, icon, color, disabledColor, testID, accessibilityLabel: text };
}
