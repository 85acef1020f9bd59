/*
 * Draws a card with an information row and two inputs, e-mail and phone number, whose values live
 * outside it. Each edit leaves through setOwner as a whole new person, and the new text comes back
 * as the owner of the next render. The one thing kept here is a handle on the phone input, so that
 * submitting the e-mail can move the focus there.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { validateEmail, validatePhoneNumber } from '../../Api';
import { CardView, ImageWithText, type TextInputHandle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import type { PurchasePerson } from '../../Store';
import { colors } from '../../Styles';
import { PurchaseInput } from './PurchaseInput';
import { purchaseStyles } from './purchaseStyles';

export interface MissingOwnerInfoCardProps {
  owner: PurchasePerson;
  /**
   * Receives the complete person, not just the changed field, so the caller can store it as it is.
   */
  setOwner: (owner: PurchasePerson) => void;
  /**
   * Shared by both inputs; the last call tells where the focused one ends, or 0 after a blur.
   */
  onInputFocused?: (bottom: number) => void;
}

/** The subscriber's e-mail and phone, for a customer without a profile. */
export function MissingOwnerInfoCard({ owner, setOwner, onInputFocused }: MissingOwnerInfoCardProps) {
  // A ref rather than state, since storing the handle needs no new render.
  const phoneInput = useRef<TextInputHandle>(null);
  return (
    <CardView
      zelvoTestId="owner_card"
      card={{
        header: translate('purchase.owner_info.owner_header').toUpperCase(),
        rowStyle: purchaseStyles.paddedRow,
        rowStyleLast: purchaseStyles.paddedRowLast,
        rows: [
          {
            key: 'owner_info',
            renderRow: (_row, style) => (
              <View key="owner_info" style={style}>
                <ImageWithText
                  image="info"
                  imageTintColor={colors.black}
                  text={translate('purchase.owner_info.owner_info_missing')}
                  zelvoTestId="owner_info_missing"
                />
              </View>
            ),
          },
          {
            key: 'inputs',
            // An empty value gives null instead of a verdict, so the validators run only on text
            // that somebody has entered.
            renderRow: (_row, style) => (
              <View key="inputs" style={style}>
                <PurchaseInput
                  label={translate('purchase.owner_info.email')}
                  value={owner.email}
                  passing={owner.email === '' ? null : validateEmail(owner.email)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="next"
                  onChangeText={(email) => {
                    // Spreading the owner first keeps the name, address and phone number while the
                    // e-mail changes.
                    setOwner({ ...owner, email });
                  }}
                  onSubmitEditing={() => {
                    // The handle is null while the phone input isn't mounted, and then the call
                    // does nothing.
                    phoneInput.current?.focus();
                  }}
                  onInputFocused={onInputFocused}
                  zelvoTestId="email"
                />
                <PurchaseInput
                  inputRef={(handle) => {
                    phoneInput.current = handle;
                  }}
                  label={translate('purchase.owner_info.phone_number')}
                  value={owner.phoneNumber}
                  passing={owner.phoneNumber === '' ? null : validatePhoneNumber(owner.phoneNumber)}
                  keyboardType="number-pad"
                  autoCapitalize="none"
                  returnKeyType="done"
                  onChangeText={(phoneNumber) => {
                    setOwner({ ...owner, phoneNumber });
                  }}
                  onInputFocused={onInputFocused}
                  zelvoTestId="phone_number"
                />
              </View>
            ),
          },
        ],
      }}
    />
  );
}
