import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { translate } from '../Locale';
import { ZELVO_LOGO } from './loginConstants';

/** The logo at the top of a login screen: the screen's heading, named by the app's name. */
export function LoginLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View role="heading" aria-level={1}>
      <Image source={ZELVO_LOGO} role="img" accessibilityLabel={translate('app_name')} style={style} />
    </View>
  );
}
