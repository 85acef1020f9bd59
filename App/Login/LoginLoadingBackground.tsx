import { StyleSheet } from 'react-native';
import { Picture } from '../../platform/picture';
import { useIndicatorDue } from '../../platform/navigation';
import { ZelvoActivityIndicator } from '../Common/Components/ZelvoActivityIndicator';
import { images } from '../Styles';
import { loginStyles } from './loginStyles';

/** What a login screen shows while its code loads: its background, and the kit's indicator if slow. */
export function LoginLoadingBackground() {
  const due = useIndicatorDue();
  return (
    <Picture source={images.login} style={loginStyles.loginScreen}>
      {due ? <ZelvoActivityIndicator style={styles.indicator} /> : null}
    </Picture>
  );
}

const styles = StyleSheet.create({
  indicator: { flex: 1, alignSelf: 'center' },
});
