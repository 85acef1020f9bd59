import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoWebView } from '../WebView';

export interface MessageContentScreenProps extends NavigationComponentProps {
  messageId: string;
}

/** A content message's page; the web view titles the screen with the message. */
export default function MessageContentScreen({ componentId, messageId }: MessageContentScreenProps) {
  return (
    <View style={styles.fill} testID="zelvo.MessageContentScreen">
      <ZelvoWebView componentId={componentId} messageId={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
