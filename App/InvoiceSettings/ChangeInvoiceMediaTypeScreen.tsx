import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps, TopBarButton } from '../../platform/navigation';
import { useAssetListMiddleware, type PayerEntry } from '../Assets/Data';
import { ListItem } from '../Common/Components/ListItem';
import { navActions, navButtons, navHooks } from '../Navigation';
import { profileStyles } from '../Profile/profileStyles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { billingMethodChoices, choiceText } from './billingMethods';
import { editScreenOptions } from './editScreenOptions';
import { invoiceMediaTypes, invoiceMediaTypesWithoutFreePaper, usePayerState } from './invoiceSettingsData';
import { payerEdits, savePayer } from './savePayer';
import { EditPayerAddressScreen, EditPayerEmailScreen } from './index';

interface ChangeInvoiceMediaTypeProps extends NavigationComponentProps {
  payerId: string;
}

/** The right button of each selection, found again by its id when pressed. */
export function selectionButton(selection: string | undefined): TopBarButton | undefined {
  if (selection === invoiceMediaTypes.email || selection === invoiceMediaTypes.paidPaper) {
    return { ...navButtons.next, id: selection };
  }
  if (selection === invoiceMediaTypes.selfService) return { ...navButtons.save, id: selection };
  return undefined;
}

/** The selection starts from the payer's type as shown, and again once the payer first arrives. */
function useSelection(entry: PayerEntry | undefined) {
  const shown = invoiceMediaTypesWithoutFreePaper(entry?.data);
  const [selection, setSelection] = useState(shown);
  const [known, setKnown] = useState(entry !== undefined);
  if (!known && entry !== undefined) {
    setKnown(true);
    setSelection(shown);
  }
  return { selection, setSelection, shown };
}

/** The choice between e-mail, paper and self service; e-mail and paper lead to their own step. */
export default function ChangeInvoiceMediaTypeScreen({ componentId, payerId }: ChangeInvoiceMediaTypeProps) {
  const middleware = useAssetListMiddleware();
  const entry = usePayerState(middleware, payerId);
  const { selection, setSelection, shown } = useSelection(entry);
  const visibility = navHooks.useComponentVisibilityState(componentId);
  // Compared with the type as shown: a payer on free paper has "PAPER" selected and nothing to save.
  const changed = entry !== undefined && selection !== shown;

  // The button is set for a selection and keeps its state until the next one: a self-service save
  // that lands leaves it as it was.
  const [button, setButton] = useState({ selection, enabled: changed });
  if (button.selection !== selection) setButton({ selection, enabled: changed });
  useEffect(() => {
    if (visibility === 'none') return;
    void navActions.toggleRightButton(componentId, selectionButton(button.selection), button.enabled);
  }, [componentId, visibility, button]);

  navHooks.useNavigationButton(
    invoiceMediaTypes.email,
    () => EditPayerEmailScreen.push(componentId, { payerId }),
    [componentId, payerId],
  );
  navHooks.useNavigationButton(
    invoiceMediaTypes.paidPaper,
    () => EditPayerAddressScreen.push(componentId, { payerId }),
    [componentId, payerId],
  );
  const { actions } = middleware;
  navHooks.useNavigationButton(
    invoiceMediaTypes.selfService,
    () => {
      if (entry === undefined) return undefined;
      return savePayer(actions, payerId, payerEdits.selfService(entry.data));
    },
    [entry, actions, payerId],
  );

  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen}>
        {entry === undefined ? null : (
          <View style={profileStyles.card}>
            {(billingMethodChoices[entry.localdata.source] ?? []).map((choice) => (
              <ListItem
                key={choice.type.toLowerCase()}
                title={choiceText(choice, entry)}
                chevrons={false}
                status={choice.type === selection ? 'selected' : 'default'}
                onPress={() => {
                  setSelection(choice.type);
                }}
                style={profileStyles.menuRow}
                zelvoTestId={choice.type.toLowerCase()}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </AssetListMiddlewareScreen>
  );
}

ChangeInvoiceMediaTypeScreen.options = editScreenOptions('invoice_settings.method_title');
