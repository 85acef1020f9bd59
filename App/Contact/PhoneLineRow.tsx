/*
 * Draws one phone line as a card with its title, visible number, call button, availability
 * indicator and description. A single reading of the opening hours drives both the button and the
 * indicator, so the two agree within a draw. Pressing the button dials the number, which also
 * serves as the analytics label.
 */
import { View } from 'react-native';
import { AvailabilityIndicator } from '../Common/Components/AvailabilityIndicator';
import { TextWithLabel } from '../Common/Components/Cards/TextWithLabel';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { componentStyles } from '../Styles';
import { componentKeys } from './componentKeys';
import type { LineRowModel } from './contactRows';
import { contactStyles } from './contactStyles';
import { dialNumber } from './dialNumber';
import { isServiceAvailable } from './openingHours';

export interface PhoneLineRowProps {
  row: LineRowModel;
}

/** A phone line whose call button follows the line's hours, read at each draw. */
export function PhoneLineRow({ row }: PhoneLineRowProps) {
  // Nothing here schedules a new draw, so a change between open and closed shows when the row next
  // renders.
  const open = isServiceAvailable(row.lineType);
  // This is the number that is dialled and reported; the one on the card comes from
  // `visibleNumberKey`, so a changed number means updating both texts.
  const number = translate(row.numberKey);
  return (
    <View style={[componentStyles.containerCard, contactStyles.card, contactStyles.lineCard]}>
      <View style={contactStyles.lineRow}>
        <TextWithLabel
          icon="headset"
          label={translate(row.titleKey)}
          style={contactStyles.lineTexts}
          zelvoTestId={componentKeys.call + row.key}
        >
          {translate(row.visibleNumberKey)}
        </TextWithLabel>
        <ZelvoButton
          type="Default"
          title={translate('contact.button.call')}
          disabled={!open}
          onPress={() => {
            dialNumber(number);
          }}
          analyticsAction="call"
          analyticsLabel={number}
          zelvoTestId={`${row.key}_button`}
        />
      </View>
      <View style={contactStyles.availabilityRow}>
        <AvailabilityIndicator isAvailable={open} zelvoTestId={row.key} />
        <TestableText style={contactStyles.lineDescription} zelvoTestId={row.key + componentKeys.description}>
          {row.descriptionKeys.map((key) => translate(key)).join('\n\n')}
        </TestableText>
      </View>
    </View>
  );
}
