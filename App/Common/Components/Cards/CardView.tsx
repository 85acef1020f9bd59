import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoTouchable } from '../../../Elements';
import { colors, commonStyles, componentStyles, textStyles } from '../../../Styles';
import { setZelvoTestId } from '../../../Styles/setZelvoTestId';
import { ZelvoEditButton } from '../../Controls/ZelvoEditButton';
import type { CardModel, CardRow, RenderRowStyle, RowStyle } from './cardTypes';

export interface CardViewProps {
  card?: CardModel | null;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one touch target. */
  onPress?: () => void;
  /** Asked when the card's own row-style function gives nothing. */
  renderRowStyle?: RenderRowStyle;
  zelvoTestId?: string;
}

function rowStyleOf(
  card: CardModel,
  fallback: RenderRowStyle | undefined,
  index: number,
  last: number,
): RowStyle {
  return (
    card.renderRowStyle?.(index, last) ??
    fallback?.(index, last) ??
    (index === last ? card.rowStyleLast : card.rowStyle)
  );
}

/** A white card of rows under an optional header; the first row may carry an edit button. */
export function CardView({ card, style, onPress, renderRowStyle, zelvoTestId }: CardViewProps) {
  if (!card) return null;
  const rows = card.rows.filter((row): row is CardRow => Boolean(row));
  const last = rows.length - 1;

  const drawRow = (row: CardRow, index: number) => {
    const render = row.renderRow ?? card.renderRow;
    if (!render) return null;
    const rowStyle = rowStyleOf(card, renderRowStyle, index, last);
    if (card.onEdit && index === 0) {
      return (
        <View key={row.key ?? index} style={[rowStyle, styles.editRow]}>
          {render(row, styles.beforeEdit, 0)}
          <View style={styles.editButton}>
            <ZelvoEditButton onPress={card.onEdit} zelvoTestId={zelvoTestId} />
          </View>
        </View>
      );
    }
    return <Fragment key={row.key ?? index}>{render(row, rowStyle, index)}</Fragment>;
  };

  const containerStyle = [
    card.removeMargin ? componentStyles.containerCardNoMargin : componentStyles.containerCard,
    style,
  ];
  return (
    <>
      {card.header !== undefined && (
        <View style={card.removeMargin ? styles.headerNoMargin : styles.header}>
          <TestableText style={styles.headerText} zelvoTestId={zelvoTestId && `${zelvoTestId}_header`}>
            {card.header}
          </TestableText>
        </View>
      )}
      {onPress ? (
        <ZelvoTouchable
          noFlex
          accessible={false}
          // A button may not hold the edit button.
          accessibilityRole={card.onEdit ? 'none' : 'button'}
          onPress={onPress}
          zelvoTestId={zelvoTestId}
          style={containerStyle}
        >
          {rows.map(drawRow)}
        </ZelvoTouchable>
      ) : (
        // A card without a press of its own is a plain view: a disabled touchable would mark the
        // buttons of its rows disabled too.
        <View {...setZelvoTestId(zelvoTestId)} style={containerStyle}>
          {rows.map(drawRow)}
        </View>
      )}
    </>
  );
}

const { margin } = commonStyles;

const styles = StyleSheet.create({
  header: {
    marginTop: margin.top * 1.5,
    marginBottom: margin.bottom / 2,
    marginLeft: margin.left,
    marginRight: margin.right,
  },
  headerNoMargin: { marginBottom: margin.bottom / 2 },
  // Dark enough to read on the grey screen behind the cards.
  headerText: { ...textStyles.subheading, color: colors.gray70 },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  beforeEdit: { flex: 1 },
  editButton: { justifyContent: 'center', paddingLeft: 5 },
});
