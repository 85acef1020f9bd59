/*
 * Puts the kit's cards, rows, badges, switches and bank grid on one page with fixed sample
 * content. Three pieces of state show that callbacks come back: an edit counter and the values of
 * two switches. The remaining press handlers do nothing, as those parts are here for their looks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardItem } from '../../Components/Cards/CardItem';
import { CardView } from '../../Components/Cards/CardView';
import type { CardRow, RowStyle } from '../../Components/Cards/cardTypes';
import { CardWithBadge } from '../../Components/Cards/CardWithBadge';
import { ImageWithText } from '../../Components/Cards/ImageWithText';
import { InfoWithSwitch } from '../../Components/Cards/InfoWithSwitch';
import { RowItem } from '../../Components/Cards/RowItem';
import { SeparatedRow } from '../../Components/Cards/SeparatedRow';
import { SwitchRow } from '../../Components/Cards/SwitchRow';
import { TextWithLabel } from '../../Components/Cards/TextWithLabel';
import { colors, componentStyles } from '../../../Styles';
import { BankScreen } from '../../Screens/Scaffolds/BankScreen';

/**
 * An inline picture, so no image has to be fetched. The hash of the fill colour is written %23
 * because a bare one would begin a fragment and cut the address short.
 */
const LOGO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="%23485055"/></svg>';

/**
 * The key serves both as the React key and as the end of the test id, so "owner" is found as
 * gallery_card_owner. Two rows with one key would clash in both uses.
 */
const rows: CardRow[] = [
  { key: 'owner', label: 'Owner', text: 'Aino Asiakas' },
  { key: 'number', label: 'Number', text: '040 123 4567' },
];

/**
 * Handed to the card as a function, with the style supplied by its caller; this is how the
 * separate style for the last row can reach it. The row's fields are turned into strings before
 * they are shown.
 */
const renderRow = (row: CardRow, style: RowStyle) => (
  <TextWithLabel
    key={row.key}
    label={String(row.label)}
    style={style}
    zelvoTestId={`gallery_card_${String(row.key)}`}
  >
    {String(row.text)}
  </TextWithLabel>
);

export default function CardsSection() {
  // Shown in the card's header, so after two presses of edit it reads "Details (2)".
  const [edits, setEdits] = useState(0);
  // Starts off, so the mandatory terms row is first seen unaccepted, while the notices switch
  // below starts on; between them both positions are visible at once.
  const [accepted, setAccepted] = useState(false);
  const [notified, setNotified] = useState(true);
  // Row items sit inside a card container, and the last one is marked so that it can be drawn
  // differently. The three banks are built from their ids: "a" becomes "Bank a", and all of them
  // share the one inline logo.
  return (
    <View style={styles.stage}>
      <CardView
        zelvoTestId="card_view_0"
        card={{
          header: `Details (${String(edits)})`,
          rows,
          renderRow,
          rowStyle: componentStyles.separatedRow,
          rowStyleLast: componentStyles.separatedRowLast,
          onEdit: () => {
            // Counts from the latest state rather than from the value of the render that created
            // this handler, so quick presses are not lost.
            setEdits((count) => count + 1);
          },
        }}
      />
      <CardItem
        icon="info"
        label="Label"
        text="Navigation row"
        onPress={() => undefined}
        zelvoTestId="gallery_card_item"
      />
      <View style={componentStyles.containerCard}>
        <RowItem icon="info" text="First row" onPress={() => undefined} zelvoTestId="gallery_row_0" />
        <RowItem isLast isLink text="Last row" onPress={() => undefined} zelvoTestId="gallery_row_1" />
      </View>
      <View style={componentStyles.containerCard}>
        <ImageWithText image="info" text="Icon beside a text" zelvoTestId="gallery_image_text" />
        <InfoWithSwitch
          image="info"
          infoText="Notices by e-mail"
          label="E-mail notices"
          value={notified}
          onChange={setNotified}
          analyticsAction="gallery_notices"
          zelvoTestId="gallery_info_switch"
        />
      </View>
      <CardWithBadge
        status="active"
        color={colors.success}
        label="Broadband"
        text="Home"
        zelvoTestId="gallery_badge"
      />
      <SeparatedRow ratio={0.5}>
        <TextWithLabel label="Left">One</TextWithLabel>
        <TextWithLabel label="Right">Two</TextWithLabel>
      </SeparatedRow>
      <SwitchRow
        mandatory
        text="I accept the terms"
        value={accepted}
        onSwitch={setAccepted}
        analyticsAction="accept_terms"
        zelvoTestId="gallery_terms"
      />
      <View style={styles.banks}>
        <BankScreen
          banks={['a', 'b', 'c'].map((id) => ({ id, name: `Bank ${id}`, image: { uri: LOGO } }))}
          onPress={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * The bank grid is a screen scaffold, so it gets a box of fixed height inside the scrolling
 * gallery instead of a whole screen.
 */
const styles = StyleSheet.create({
  stage: { gap: 8 },
  banks: { height: 330 },
});
