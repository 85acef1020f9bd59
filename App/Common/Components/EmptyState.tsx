/*
 * Draws an icon with an optional title and message below it, for a view that has no content of its
 * own. The type picks a default icon and two colours from a table. A caller can replace the icon
 * and its colour, while the text colour comes from the type alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../Styles/colors';
import { textStyles } from '../../Styles/textStyles';
import { TestableText, ZelvoIcon } from '../../Elements';
import { kitStyles } from '../Styles/kitStyles';
import { Margin } from './Margin';

type EmptyStateType = 'error' | 'empty';

const looks: Record<EmptyStateType, { icon: string; iconColor: string; textColor: string }> = {
  error: { icon: 'error', iconColor: colors.textLight, textColor: colors.textLight },
  empty: { icon: 'info', iconColor: colors.waterblue, textColor: colors.text },
};

export interface EmptyStateProps {
  type?: EmptyStateType;
  /**
   * An empty string counts as missing here and for the message: neither the text nor the margin
   * above it is drawn.
   */
  title?: string;
  message?: string;
  /** Icon name in place of the type's icon. */
  image?: string;
  imageColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Where a list or screen has nothing to show, or its data failed to load. */
export function EmptyState({ type = 'error', title, message, image, imageColor, style }: EmptyStateProps) {
  // Without a type this is the error look, so a list that is merely empty has to pass "empty" to
  // get the info icon.
  const look = looks[type];
  return (
    <View style={[kitStyles.emptyState, style]}>
      <ZelvoIcon name={image ?? look.icon} size={60} color={imageColor ?? look.iconColor} />
      {title ? (
        <>
          <Margin.Vertical />
          <TestableText style={[textStyles.h2, kitStyles.emptyStateText, { color: look.textColor }]}>
            {title}
          </TestableText>
        </>
      ) : null}
      {message ? (
        <>
          <Margin.Vertical />
          <TestableText style={[textStyles.mass, kitStyles.emptyStateText, { color: look.textColor }]}>
            {message}
          </TestableText>
        </>
      ) : null}
    </View>
  );
}
