/*
 * Draws one content message as a pressable row whose text layout depends on the message type. An
 * offer's description goes through `separateFirstPrice`, so that its first price stands out in the
 * numeral style, while other types get a small gap and basic text. The card's test id is built
 * from `uniqueId`, because two messages may share an `id`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { messageTypes, type ContentMessage } from '../../Content';
import { colors, commonStyles, componentStyles, textStyles } from '../../Styles';
import { separateFirstPrice } from './separateFirstPrice';

export interface MessageProps {
  message: ContentMessage;
  chevron?: boolean;
  onPress?: () => void;
}

/**
 * Widened to strings, since `includes` on a narrower array would accept only the offer values as
 * its argument.
 */
const offerTypes: readonly string[] = Object.values(messageTypes.offer);

function OfferDescription({ description }: { description: string }) {
  const { start, price, end } = separateFirstPrice(description);
  // An empty price means that no price was found, so the text is drawn whole. "Only 5€ today" ends
  // here, because a price needs at least two characters before the euro sign.
  if (price === '') return <TestableText style={[textStyles.h2, styles.offer]}>{description}</TestableText>;
  // "From 12,90 €/month" is drawn as "From ", "12,90 €" and "/month"; nesting the price keeps all
  // three in one paragraph.
  return (
    <TestableText style={[textStyles.h2, styles.offer, styles.priceLine]}>
      {start}
      <Text style={[textStyles.textnumeral, styles.offer, styles.priceLine]}>{price}</Text>
      {end}
    </TestableText>
  );
}

/** A content message as a card: picture, title, description and details. */
export function Message({ message, chevron = false, onPress }: MessageProps) {
  const offer = offerTypes.includes(message.type);
  return (
    <ZelvoTouchable
      noFlex
      style={[componentStyles.itemCard, styles.card]}
      onPress={onPress}
      zelvoTestId={`message${message.uniqueId}`}
    >
      <Image source={{ uri: message.imageSource }} style={styles.image} resizeMode="contain" />
      <View style={styles.middle}>
        <TestableText style={textStyles.h2}>{message.title}</TestableText>
        {offer ? (
          <OfferDescription description={message.description} />
        ) : (
          <>
            <View style={styles.gap} />
            <TestableText style={textStyles.basic}>{message.description}</TestableText>
          </>
        )}
        {message.details ? <TestableText style={textStyles.small}>{message.details}</TestableText> : null}
      </View>
      {chevron && <ZelvoIcon name="chevron_small_right" size={24} color={colors.text} />}
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: commonStyles.margin.top,
    marginHorizontal: commonStyles.margin.left,
  },
  image: { width: 80, height: 80, marginRight: commonStyles.margin.left },
  middle: { flex: 1 },
  gap: { height: 4 },
  offer: { color: colors.hotpink },
  priceLine: { lineHeight: textStyles.textnumeral.lineHeight },
});
