/*
 * Opens the overlays of the device screens: an action sheet of options and two confirmation
 * dialogs, one for removing a device and one for requesting the final invoice. The functions
 * return nothing and don't wait for the overlay; a choice comes back through the callbacks,
 * onPressPositive for the dialogs and the items' own handlers for the sheet. They change no data
 * themselves, which is left to the caller's onConfirm.
 */
import { ActionSheetOverlay, ZelvoDialogOverlay, type ActionSheetItem } from '../../Common/uiKitOverlays';
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import type { ContractPrice } from '../Data';
import { FinalInvoiceList } from './FinalInvoiceList';

/**
 * Swallows a rejected showOverlay promise, which would otherwise surface as an unhandled
 * rejection; callers therefore never learn of it.
 */
const ignore = () => undefined;

export function showDeviceOptions(items: readonly ActionSheetItem[]): void {
  ActionSheetOverlay.showOverlay({ data: items, analyticsLabel: 'device_options' }).catch(ignore);
}

/**
 * The product name goes on its own line under the message; an undefined or empty name leaves that
 * line out.
 */
export function showDeviceRemovalDialog(productName: string | undefined, onConfirm: () => void): void {
  ZelvoDialogOverlay.showOverlay({
    componentType: 'scrollable',
    title: translate('device_details.device_removal_prompt.title'),
    children: (
      <>
        <TestableText style={textStyles.basic}>
          <TestableText style={textStyles.button}>
            {translate('device_details.device_removal_prompt.message_bold')}
          </TestableText>
          {` ${translate('device_details.device_removal_prompt.message')}`}
        </TestableText>
        {productName ? <TestableText style={textStyles.small}>{`\n${productName}`}</TestableText> : null}
      </>
    ),
    positiveText: translate('device_details.device_removal_prompt.submit'),
    negativeText: translate('device_details.device_removal_prompt.cancel'),
    analyticsLabel: 'remove_device',
    onPressPositive: onConfirm,
  }).catch(ignore);
}

/**
 * Without a contractPrice the dialog still opens and can be confirmed, just without the list of
 * amounts.
 */
export function showInvoiceRequestDialog(
  contractPrice: ContractPrice | undefined,
  onConfirm: () => void,
): void {
  ZelvoDialogOverlay.showOverlay({
    componentType: 'scrollable',
    title: translate('device_details.final_invoice_prompt.title'),
    children: (
      <>
        <TestableText style={textStyles.button}>
          {translate('device_details.final_invoice_prompt.message_bolded')}
        </TestableText>
        <TestableText style={textStyles.basic}>
          {`\n${translate('device_details.final_invoice_prompt.message')}\n\n${translate(
            'device_details.final_invoice_prompt.message_prefix',
          )}`}
        </TestableText>
        {contractPrice && <FinalInvoiceList contractPrice={contractPrice} />}
      </>
    ),
    positiveText: translate('device_details.final_invoice_prompt.submit'),
    negativeText: translate('device_details.final_invoice_prompt.cancel'),
    analyticsLabel: 'mas_final_invoice',
    onPressPositive: onConfirm,
  }).catch(ignore);
}
