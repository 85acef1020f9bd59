import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Picture } from '../../platform/picture';
import { translate } from '../Locale';
import { ZELVO_LOGO } from './loginConstants';

/** The logo at the top of a login screen: the screen's heading, named by the app's name. */
export function LoginLogo({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View role="heading" aria-level={1}>
      <Picture source={ZELVO_LOGO} label={translate('app_name')} style={style} />
    </View>
  );
}
