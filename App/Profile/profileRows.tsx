import { ImageWithText } from '../Common/Components/Cards/ImageWithText';
import { TextWithLabel } from '../Common/Components/Cards/TextWithLabel';
import type { CardModel, CardRow } from '../Common/Components/Cards/cardTypes';
import { profileStyles } from './profileStyles';

/** A row of a label over its value; the key is the row's test id. */
export const labelRow = (key: string, label: string, value: string | undefined): CardRow => ({
  key,
  renderRow: (_row, style) => (
    <TextWithLabel key={key} label={label} style={style} zelvoTestId={key}>
      {value ?? ''}
    </TextWithLabel>
  ),
});

/** The info icon beside a text. */
export const infoRow = (key: string, text: string, style = profileStyles.warningRow): CardRow => ({
  key,
  renderRow: () => <ImageWithText key={key} image="info" text={text} extendStyle={style} zelvoTestId={key} />,
});

/** Rows separated but the last; cards that are left out keep their place in the count. */
export const profileCard = (rows: CardRow[], extra: Partial<CardModel> = {}): CardModel => ({
  rows,
  rowStyle: profileStyles.cardRow,
  rowStyleLast: profileStyles.cardRowLast,
  ...extra,
});
