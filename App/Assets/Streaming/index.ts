/*
 * Describes the two streaming screens for navigation: the details are pushed, the name editor
 * opens as a modal. The dynamic imports matter here because the details screen imports this index
 * to open the editor, and a static import would close that circle at load time.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { editModal } from '../Common/editModal';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`: Netflix and Deezer. */
export const StreamingServiceScreen = {
  name: 'zelvo.StreamingServiceScreen',
  component: lazyScreen(() => import('./StreamingServiceScreen')),
  push: pushScreen('zelvo.StreamingServiceScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const EditStreamingServiceScreen = {
  name: 'zelvo.EditStreamingServiceScreen',
  component: lazyScreen(() => import('./EditStreamingServiceScreen')),
  showModal: editModal('zelvo.EditStreamingServiceScreen', 'edit_streaming_screen.screen_title'),
} satisfies ScreenDescriptor;

export const streamingScreens = { EditStreamingServiceScreen, StreamingServiceScreen };
