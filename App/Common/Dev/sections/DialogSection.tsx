/*
 * Opens the dialog overlay from a button and writes the answer beside it. The overlay is shown
 * outside this component's own markup, so the choice comes back through the two callbacks.
 */
import { useState } from 'react';
import { TestableText } from '../../../Elements';
import { translate } from '../../../Locale';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { ZelvoDialogOverlay } from '../../Overlays/ZelvoDialogOverlay';

export default function DialogSection() {
  // Stays "none" until an answer is given, and keeps the last answer when the dialog is opened
  // again.
  const [result, setResult] = useState('none');
  const open = () => {
    // The returned promise is dropped on purpose with void; the result arrives by callback.
    void ZelvoDialogOverlay.showOverlay({
      image: 'lock',
      title: translate('settings.logout_dialog.title'),
      message: translate('settings.logout_dialog.message'),
      positiveText: translate('settings.logout_dialog.confirmation'),
      negativeText: translate('generic_button.cancel'),
      analyticsLabel: 'gallery',
      onPressPositive: () => {
        setResult('positive');
      },
      onPressNegative: () => {
        setResult('negative');
      },
    });
  };
  return (
    <>
      <ZelvoButton title="dialog" zelvoTestId="gallery_dialog_open" onPress={open} />
      <TestableText zelvoTestId="gallery_dialog_result">{result}</TestableText>
    </>
  );
}
