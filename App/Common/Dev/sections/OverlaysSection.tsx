/*
 * Opens each kind of overlay from its own button: action sheet, filter, copied notice, chat
 * notice, image viewer and tooltip. The action sheet and the filter send a choice back through the
 * handlers stored in their items, which update the state here. The others are simply shown, and
 * the promises returned by these calls are not awaited.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles';
import { FilterButton } from '../../Components/FilterButton';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { ActionSheetOverlay } from '../../Overlays/ActionSheet/ActionSheetOverlay';
import { ChatNotificationOverlay } from '../../Overlays/ChatNotificationOverlay';
import { ClipboardOverlay } from '../../Overlays/ClipboardOverlay';
import { ImageOverlay } from '../../Overlays/ImageOverlay';
import { ToolTipOverlay } from '../../Overlays/ToolTipOverlay';

/**
 * An inline picture, so the viewer needs no network; the colour's hash is escaped as %23 to keep
 * the address whole.
 */
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400"><rect width="800" height="400" fill="%23FF007C"/></svg>';

export default function OverlaysSection() {
  // "none" matches no item id, so the sheet first opens with nothing selected, whereas the owner
  // filter starts on "all", which is a real entry.
  const [chosen, setChosen] = useState('none');
  const [owner, setOwner] = useState('all');
  // Points at the view around the tooltip button, giving the tooltip something to place itself by.
  const anchor = useRef<View>(null);
  // Rebuilt on each render from the ids: "first" gives the title "first" and the action
  // "choose_first", and its handler stores the id that selectedItem is later compared with.
  const items = ['first', 'second', 'third'].map((id) => ({
    id,
    title: id,
    analyticsAction: `choose_${id}`,
    onPress: () => {
      setChosen(id);
    },
  }));
  // The ids must agree with the values the handlers store, or the filter would show no entry as
  // selected.
  const owners = [
    {
      id: 'all',
      title: 'All owners',
      onPress: () => {
        setOwner('all');
      },
    },
    {
      id: 'me',
      title: 'Me',
      onPress: () => {
        setOwner('me');
      },
    },
  ];
  return (
    <View style={styles.stage}>
      <ZelvoButton
        title="action sheet"
        zelvoTestId="gallery_action_sheet_open"
        onPress={() => {
          // The sheet receives the selection as it stood at the last render before the press;
          // reopening it passes the newer one.
          void ActionSheetOverlay.showOverlay({
            data: items,
            selectedItem: chosen,
            analyticsLabel: 'gallery',
          });
        }}
      />
      <TestableText zelvoTestId="gallery_action_sheet_result">{chosen}</TestableText>
      <View style={styles.dark}>
        <FilterButton
          data={owners}
          selectedItem={owner}
          analyticsLabel="gallery_owners"
          zelvoTestId="gallery_filter"
        />
      </View>
      <ZelvoButton
        title="copied notice"
        zelvoTestId="gallery_clipboard_open"
        onPress={() => {
          void ClipboardOverlay.showOverlay({ text: 'Copied' });
        }}
      />
      <ZelvoButton
        title="chat notice"
        zelvoTestId="gallery_chat_notice_open"
        onPress={() => {
          void ChatNotificationOverlay.showOverlay({
            roomId: 'gallery-room',
            message: { senderName: 'Customer service', message: 'Hello, how can we help?' },
          });
        }}
      />
      <ZelvoButton
        title="image viewer"
        zelvoTestId="gallery_image_open"
        onPress={() => {
          // The width and height repeat the picture's own 800 by 400, so its proportions are known
          // without loading it.
          void ImageOverlay.showOverlay({ source: { uri: PICTURE }, width: 800, height: 400 });
        }}
      />
      <View ref={anchor} style={styles.anchor}>
        <ZelvoButton
          title="tooltip"
          zelvoTestId="gallery_tooltip_open"
          onPress={() => {
            // Passes the ref itself, not its current view, so the overlay can look the view up
            // when it needs it.
            void ToolTipOverlay.showOverlay({ ref: anchor, text: 'A short explanation' });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The anchor is pushed to the right edge, which also shows the tooltip for something near the side
 * of the screen.
 */
const styles = StyleSheet.create({
  stage: { gap: 8 },
  dark: { padding: 8, backgroundColor: colors.slategray },
  anchor: { alignSelf: 'flex-end' },
});
