/*
 * Opens the camera or the photo library and turns the outcome into one chat message, a permission
 * alert or nothing. pickPhoto first folds a rejected launch into an ordinary error response, then
 * passes it to handlePickerAnswer, which makes the decision.
 */
import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import { imagePicker, type ImagePickerModule, type ImagePickerResponse } from '../../../platform/imagePicker';
import { systemAlert } from '../../../platform/systemAlert';
import { permissions } from '../../Listeners';
import { translate } from '../../Locale';
import { senderTypes, type ChatMessage } from '../chatRecords';

export const PICKER_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 1024,
  maxHeight: 1024,
  includeBase64: false,
  saveToPhotos: true,
} as const;

/**
 * Compared with the picker's errorMessage as exact text, so a different wording or letter case
 * brings up no alert.
 */
const PERMISSION_ERRORS = new Set([
  'Camera permissions not granted',
  'Photo library permissions not granted',
]);

function showPermissionAlert(): void {
  systemAlert.alert(
    translate('chat.attachments.permissions.denied_title'),
    translate('chat.attachments.permissions.denied_text'),
    [
      { text: translate('generic_button.cancel'), style: 'cancel' },
      {
        text: translate('chat.attachments.permissions.denied_enable_in_settings'),
        onPress: () => {
          permissions.openAppSettings();
        },
      },
    ],
  );
}

/** The picker's answer as a message to send, the permission alert on iOS, or nothing. */
export function handlePickerAnswer(
  response: ImagePickerResponse,
  onSubmit: (message: ChatMessage) => void,
  os: PlatformOS = platformOS,
): void {
  // Just the first picture is used; an empty or absent list gives undefined and sends nothing.
  const asset = response.assets?.[0];
  if (response.errorMessage === undefined && response.didCancel !== true && asset !== undefined) {
    onSubmit({
      type: 'msg',
      senderType: senderTypes.selvioUser,
      message: '',
      attachment: { url: asset.uri, type: asset.type, name: asset.uri.slice(asset.uri.lastIndexOf('/') + 1) },
    });
    return;
  }
  if (os === 'ios' && response.errorMessage !== undefined && PERMISSION_ERRORS.has(response.errorMessage)) {
    showPermissionAlert();
  }
}

export async function pickPhoto(
  source: 'camera' | 'gallery',
  onSubmit: (message: ChatMessage) => void,
  picker: ImagePickerModule = imagePicker,
): Promise<void> {
  // A rejection keeps its message, so a permission failure reported by throwing reaches the same
  // alert as one reported in the response.
  const response = await (
    source === 'camera' ? picker.launchCamera(PICKER_OPTIONS) : picker.launchImageLibrary(PICKER_OPTIONS)
  ).catch((error: unknown) => ({ errorMessage: error instanceof Error ? error.message : 'failed' }));
  handlePickerAnswer(response, onSubmit);
}
