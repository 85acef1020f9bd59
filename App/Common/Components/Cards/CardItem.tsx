import { componentStyles } from '../../../Styles/componentStyles';
import { RowContent, type RowContentProps } from './RowContent';

export type CardItemProps = RowContentProps;

/** A navigation row drawn as a card of its own. */
export function CardItem({ style, ...props }: CardItemProps) {
  return <RowContent {...props} style={[componentStyles.itemCard, style]} />;
}
