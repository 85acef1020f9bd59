/*
 * Lays out the listed gallery sections in one scrolling page, each in a titled box. The sections
 * are loaded lazily, so rendering one for the first time suspends until its module arrives. The
 * screen's status bar, title and close button come from the options function attached to the
 * component.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { TestableText } from '../../Elements';
import { navButtons } from '../../Navigation/navButtons';
import { dark } from '../../Navigation/navStatusBar';
import { navTopBar } from '../../Navigation/navTopBar';
import { colors, commonStyles, textStyles } from '../../Styles';
import { ZelvoActivityIndicator } from '../Components/ZelvoActivityIndicator';
import { gallerySections } from './gallerySections';

/** The kit's parts on one page, for end-to-end checks in development and test builds. */
export default function KitGallery() {
  // Each section has its own Suspense boundary, so a slow one shows a spinner in its own box while
  // the others appear. The title doubles as the React key and therefore has to be unique in the
  // list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {gallerySections.map(({ title, Section }) => (
        <View key={title} style={styles.section}>
          <TestableText style={textStyles.h3}>{title}</TestableText>
          <Suspense fallback={<ZelvoActivityIndicator color={colors.hotpink} />}>
            <Section />
          </Suspense>
        </View>
      ))}
    </ScrollView>
  );
}

// The title object is spread again inside the top bar because a spread is shallow: giving only the
// text would drop the other title settings of the gray modal bar.
KitGallery.options = (): Options => ({
  statusBar: dark,
  topBar: {
    ...navTopBar.grayModal,
    title: { ...navTopBar.grayModal.title, text: 'Kit gallery' },
    leftButtons: [navButtons.closeModal],
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray5 },
  content: { padding: commonStyles.padding.left, paddingBottom: 120 },
  section: {
    marginBottom: commonStyles.margin.bottom,
    padding: commonStyles.padding.left,
    borderRadius: commonStyles.borderRadius,
    backgroundColor: colors.white,
    gap: 8,
  },
});
