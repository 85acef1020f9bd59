/*
 * Shows a disclaimer and the cards of one payer, looked up by id in the asset-list middleware's
 * state. payerCards builds the card models from the payer, two remote-config flags and two
 * callbacks. The callbacks open the edit screens as modals and pass on the payer's id, from which
 * those screens find the payer themselves.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps, Options } from '../../platform/navigation';
import { useAssetListMiddleware } from '../Assets/Data';
import {
  remoteConfigStore,
  featureFlagEditInvoiceSettingsQvantel,
  featureFlagEditInvoiceSettingsTarvio,
} from '../Api/RemoteConfig';
import { CardView } from '../Common/Components/Cards/CardView';
import { ImageWithText } from '../Common/Components/Cards/ImageWithText';
import { translate } from '../Locale';
import { navTopBar } from '../Navigation/navTopBar';
import { profileStyles } from '../Profile/profileStyles';
import { colors } from '../Styles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { usePayerState } from './invoiceSettingsData';
import { ChangeInvoiceMediaTypeScreen, EditSmsReminderScreen } from './index';
import { payerCards } from './payerCards';

interface PayerScreenProps extends NavigationComponentProps {
  payerId: string;
  /**
   * Read by the options function below for the top bar, not by the component.
   */
  title?: string;
}

/** One payer's names, billing details, services, reminder and invoicing method. */
export default function PayerScreen({ componentId, payerId }: PayerScreenProps) {
  const middleware = useAssetListMiddleware();
  const entry = usePayerState(middleware, payerId);
  // Both flags are read again on each render and handed over together, whatever the payer's
  // source.
  const flags = {
    qvantel: remoteConfigStore.getBoolean(featureFlagEditInvoiceSettingsQvantel),
    tarvio: remoteConfigStore.getBoolean(featureFlagEditInvoiceSettingsTarvio),
  };
  // The current reminder travels with the SMS callback because the edit screen compares the new
  // pick with it. The void operator drops what showModal returns, so the callbacks give nothing
  // back.
  const edits = {
    editSms: (smsInvoiceNotification: string) =>
      void EditSmsReminderScreen.showModal({ payerId, smsInvoiceNotification }),
    editMethod: () => void ChangeInvoiceMediaTypeScreen.showModal({ payerId }),
  };
  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.list}>
        {entry === undefined ? null : (
          <>
            <ImageWithText
              image="error"
              imageTintColor={colors.hotpink}
              text={translate('invoice_settings.disclaimer')}
              zelvoTestId="disclaimer"
            />
            {payerCards(entry, flags, edits).map((card, index) => (
              <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} />
            ))}
          </>
        )}
      </ScrollView>
    </AssetListMiddlewareScreen>
  );
}

// The options are a function because the title differs from payer to payer and arrives with the
// props. Without one the bar's text is empty.
PayerScreen.options = ({ title }: { title?: string }): Options => ({
  topBar: { ...navTopBar.pinkStack, title: { text: title ?? '', color: colors.white } },
});
