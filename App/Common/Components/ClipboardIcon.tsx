import { StyleSheet } from 'react-native';
import { translate } from '../../Locale';
import { ImageButton } from './ImageButton';

export interface ClipboardIconProps {
  onPress?: () => void;
  zelvoTestId?: string;
}

/** The copy button beside a value the user can copy; the caller copies in `onPress`. */
export function ClipboardIcon({ onPress, zelvoTestId }: ClipboardIconProps) {
  return (
    <ImageButton
      image="copy"
      text={translate('generic_button.copy')}
      onPress={onPress}
      style={styles.place}
      zelvoTestId={zelvoTestId === undefined ? undefined : `${zelvoTestId}_copy_to_clipboard`}
    />
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'center', marginLeft: 'auto' } });
