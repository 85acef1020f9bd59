import { componentStyles } from '../../../Styles/componentStyles';
import { RowContent, type RowContentProps } from './RowContent';

export interface RowItemProps extends RowContentProps {
  /** The last row of its group draws no separator. */
  isLast?: boolean;
}

/** A navigation row separated from the next by a line. */
export function RowItem({ isLast, style, ...props }: RowItemProps) {
  return (
    <RowContent
      {...props}
      style={[isLast ? componentStyles.separatedRowLast : componentStyles.separatedRow, style]}
    />
  );
}
