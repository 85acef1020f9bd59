/*
 * Draws a switch that reveals seven inputs for another person, all generated from the userInputs
 * table. Each table entry says which field it edits and whether that field sits on the person or
 * in the nested post address; valueOf, withValue and ruleOf use this to read, write and validate
 * it. Edits leave through setUser as a whole new person, while the switch itself sends null. The
 * order of the table is also the order in which the focus moves.
 */
import { useRef } from 'react';
import { View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { userValidators, type FieldValidator } from '../../Api';
import { CardView, Margin, ZelvoDropdownSwitch, type TextInputHandle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { defaultUser, type PurchasePerson, type PurchasePostAddress } from '../../Store';
import { PurchaseInput } from './PurchaseInput';
import { purchaseStyles } from './purchaseStyles';

export interface NewUserCardProps {
  /**
   * Null means that the switch is off; a person, even one with empty fields, means that it is on.
   */
  user: PurchasePerson | null;
  /** With null, the switch's toggle of the purchase. */
  setUser: (user: PurchasePerson | null) => void;
  onInputFocused?: (bottom: number) => void;
}

/**
 * Fields found directly on the person.
 */
type PersonField = 'firstName' | 'lastName' | 'email' | 'phoneNumber';
/**
 * Fields found in the person's postAddress; a new one must also be added to the inAddress test in
 * input.
 */
type AddressField = 'street' | 'postNumber' | 'city';

interface UserInput {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique: '_city' gives
   * 'user_city'.
   */
  suffix: string;
  label: string;
  field: PersonField | AddressField;
  /**
   * Picks the level at which the field is read, written and validated, and so makes the casts in
   * valueOf hold.
   */
  inAddress: boolean;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: 'words' | 'none';
  returnKeyType: ReturnKeyTypeOptions;
}

/**
 * Builds an entry and derives the rest from the arguments. For ('_postal_code', 'post_number',
 * 'postNumber', 'number-pad', 'done') the label becomes 'purchase.new_user.post_number', inAddress
 * is true and autoCapitalize is 'none', because only the default keyboard capitalises words.
 */
const input = (
  suffix: string,
  label: string,
  field: PersonField | AddressField,
  keyboardType: KeyboardTypeOptions = 'default',
  returnKeyType: ReturnKeyTypeOptions = 'next',
): UserInput => ({
  suffix,
  label: `purchase.new_user.${label}`,
  field,
  inAddress: field === 'street' || field === 'postNumber' || field === 'city',
  keyboardType,
  autoCapitalize: keyboardType === 'default' ? 'words' : 'none',
  returnKeyType,
});

/**
 * The position here is also the index of the input's handle, so moving an entry changes both the
 * layout and the focus order.
 */
export const userInputs: readonly UserInput[] = [
  input('_first_name', 'first_name', 'firstName'),
  input('_last_name', 'last_name', 'lastName'),
  input('_street', 'address', 'street'),
  input('_postal_code', 'post_number', 'postNumber', 'number-pad', 'done'),
  input('_city', 'city', 'city'),
  input('_email', 'email', 'email', 'email-address'),
  input('_phone_number', 'phone_number', 'phoneNumber', 'number-pad', 'done'),
];

/**
 * Finds the validator of a field, for instance userValidators.postAddress.street for the street.
 */
const ruleOf = (entry: UserInput): FieldValidator => {
  const rules = entry.inAddress ? userValidators.postAddress : userValidators;
  // The rules may be absent or be a function themselves, and neither can be looked up by field
  // name.
  const rule = rules === undefined || typeof rules === 'function' ? undefined : rules[entry.field];
  // A field without a rule of its own fails on any text, so a missing validator shows up as an
  // input that doesn't pass.
  return typeof rule === 'function' ? rule : () => false;
};

const valueOf = (person: PurchasePerson, entry: UserInput) =>
  entry.inAddress ? person.postAddress[entry.field as AddressField] : person[entry.field as PersonField];

/**
 * Returns a changed copy and leaves the given person untouched. An address field needs two copies,
 * the address and the person around it, or the edit would write into the object still held by the
 * caller.
 */
function withValue(person: PurchasePerson, entry: UserInput, value: string): PurchasePerson {
  if (!entry.inAddress) return { ...person, [entry.field]: value };
  const postAddress: PurchasePostAddress = { ...person.postAddress, [entry.field]: value };
  return { ...person, postAddress };
}

/** Another person as the subscription's user: a switch, and the person's seven fields while it is on. */
export function NewUserCard({ user, setUser, onInputFocused }: NewUserCardProps) {
  // One handle for each entry of userInputs, at the same index.
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // Gives the inputs something to read while no user is set; a first edit in that state would
  // build on defaultUser.
  const person = user ?? defaultUser;
  return (
    <CardView
      zelvoTestId="user_card"
      card={{
        header: translate('purchase.new_user.user_header').toUpperCase(),
        rows: [
          {
            key: 'user',
            renderRow: (_row, style) => (
              <ZelvoDropdownSwitch
                key="user"
                text={translate('purchase.new_user.switch_description')}
                value={user !== null}
                onSwitch={() => {
                  // Null goes out whichever way the switch was moved. What is shown afterwards
                  // depends on the user that comes back, since the switch's value is derived from
                  // it.
                  setUser(null);
                }}
                analyticsAction="another_user"
                analyticsLabel="new_subscription"
                style={style}
                zelvoTestId="user"
              >
                <View style={purchaseStyles.paddedContent}>
                  {userInputs.map((entry, index) => {
                    const value = valueOf(person, entry);
                    // Undefined for the last input: with seven entries, index 6 has no successor.
                    // The postal code at index 3 still leads to the city at index 4, although its
                    // return key reads 'done'.
                    const next = index + 1 < userInputs.length ? index + 1 : undefined;
                    return (
                      <View key={entry.suffix}>
                        <PurchaseInput
                          inputRef={(handle: TextInputHandle | null) => {
                            // React passes null here when the input goes away, for example when
                            // its handle is released, hence the optional call before focus.
                            inputs.current[index] = handle;
                          }}
                          label={translate(entry.label)}
                          value={value}
                          passing={value === '' ? null : ruleOf(entry)(value)}
                          keyboardType={entry.keyboardType}
                          autoCapitalize={entry.autoCapitalize}
                          returnKeyType={entry.returnKeyType}
                          onChangeText={(text) => {
                            setUser(withValue(person, entry, text));
                          }}
                          onSubmitEditing={() => {
                            if (next !== undefined) inputs.current[next]?.focus();
                          }}
                          onInputFocused={onInputFocused}
                          zelvoTestId={`user${entry.suffix}`}
                        />
                        <Margin.Vertical />
                      </View>
                    );
                  })}
                </View>
              </ZelvoDropdownSwitch>
            ),
          },
        ],
        rowStyle: purchaseStyles.separatedRowLast,
        rowStyleLast: purchaseStyles.separatedRowLast,
      }}
    />
  );
}
