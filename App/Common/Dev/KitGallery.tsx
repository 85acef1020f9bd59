import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TestableText } from '../../Elements';
import { colors, commonStyles, textStyles } from '../../Styles';
import { ZelvoActivityIndicator } from '../Components/ZelvoActivityIndicator';
import { gallerySections } from './gallerySections';

/** The kit's parts on one page, for end-to-end checks in development and test builds. */
export default function KitGallery() {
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

KitGallery.options = { topBar: { title: { text: 'Kit gallery' } } };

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
