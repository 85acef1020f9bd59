/*
 * Gallery section that stacks two scaffold screens, one with tabs and one with a picture in its
 * top bar, each in its own box. The data is static and the section holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { ImageTopBarScreen } from '../../Screens/Scaffolds/ImageTopBarScreen';
import { ZelvoTabScreen } from '../../Screens/Scaffolds/ZelvoTabScreen';

/**
 * Inline, so the picture needs no network. The colours write # as %23, since a bare # would start
 * a URI fragment and cut the image off.
 */
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="%23FF007C"/><circle cx="200" cy="100" r="60" fill="%23485055"/></svg>';

// The dialog screen stays out: its fixed ids would double those of the dialog overlay's section.
const tabs = ['Active', 'History'].map((title) => ({
  title,
  component: <TestableText zelvoTestId={`gallery_tab_page_${title}`}>{`${title} page`}</TestableText>,
}));

export default function ScaffoldsSection() {
  return (
    <View style={styles.stage}>
      <View style={styles.box}>
        <ZelvoTabScreen tabs={tabs} />
      </View>
      <View style={styles.box}>
        <ImageTopBarScreen image={{ uri: PICTURE }}>
          <TestableText>Content below the picture strip</TestableText>
        </ImageTopBarScreen>
      </View>
    </View>
  );
}

/**
 * The fixed height bounds each screen, and the hidden overflow keeps one from drawing over the
 * next.
 */
const styles = StyleSheet.create({
  stage: { gap: 8 },
  box: { height: 320, overflow: 'hidden' },
});
