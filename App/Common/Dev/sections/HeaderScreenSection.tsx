/*
 * Shows a collapsing header above twelve rows, with pull to refresh. Two lines of text outside the
 * box expose the number of refreshes and whether the header is collapsed, so a test can read both
 * without measuring anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { CollapsableHeader } from '../../Screens/CollapsableHeader/CollapsableHeader';
import { CollapsableHeaderScreen } from '../../Screens/CollapsableHeader/CollapsableHeaderScreen';

/**
 * The colour's hash is escaped as %23, since a bare one would end the data address there.
 */
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="%23007D91"/></svg>';

export default function HeaderScreenSection() {
  const [refreshes, setRefreshes] = useState(0);
  const [loading, setLoading] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const refresh = () => {
    // A refresh asked for while one is running is ignored, so two pulls within the 300 ms count
    // once.
    if (loading) return;
    setRefreshes((count) => count + 1);
    setLoading(true);
    setTimeout(() => {
      setLoading(false);
    }, 300);
  };
  // Row texts count from one and test ids from zero: the first row is "Row 1" with the id
  // gallery_header_row_0.
  return (
    <>
      <TestableText zelvoTestId="gallery_refresh_count">{String(refreshes)}</TestableText>
      <TestableText zelvoTestId="gallery_header_collapsed">{String(collapsed)}</TestableText>
      <View style={styles.box}>
        <CollapsableHeaderScreen
          height={160}
          collapsedHeight={56}
          onRefresh={refresh}
          loading={loading}
          onCollapsed={setCollapsed}
          fillEmpty
          renderHeader={(state) => <CollapsableHeader {...state} text="Services" image={{ uri: PICTURE }} />}
        >
          {Array.from({ length: 12 }, (_, index) => (
            <TestableText key={index} zelvoTestId={`gallery_header_row_${String(index)}`} style={styles.row}>
              {`Row ${String(index + 1)}`}
            </TestableText>
          ))}
        </CollapsableHeaderScreen>
      </View>
    </>
  );
}

/**
 * The fixed height gives the inner screen a limit to scroll within, and the hidden overflow keeps
 * its content from drawing over the neighbouring sections.
 */
const styles = StyleSheet.create({
  box: { height: 480, overflow: 'hidden' },
  row: { padding: 16 },
});
