/*
 * Requests the customer's benefits on opening and lists them by group in a fixed order, followed
 * by the common benefits. A card's measured width flows up through onLayout into state and then
 * down to the pictures and separators, so the first render works with 0 and a later one with the
 * real width.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { useContentMiddleware, type ContentBenefit } from '../Content';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { commonStyles, componentStyles } from '../Styles';
import { Benefit } from './Benefit';
import { BenefitCategory } from './BenefitCategory';
import { BenefitSeparator } from './BenefitSeparator';
import { CommonBenefits } from './CommonBenefits';
import { groupBenefits, groupOrder } from './groupBenefits';

/** The customer's benefits by category, then those every customer has. */
export default function BenefitListScreen() {
  const { state, actions } = useContentMiddleware();
  // The cast admits that the list can be absent; the groups then stay undefined and just the
  // common benefits remain in the scroll view.
  const benefits = state.data.benefits as ContentBenefit[] | undefined;
  const groups = useMemo(() => (benefits ? groupBenefits(benefits) : undefined), [benefits]);
  // One width serves the cards of all groups, and the latest reported one wins. While it is 0, the
  // height limit keeps the picture frames collapsed.
  const [cardWidth, setCardWidth] = useState(0);

  useEffect(() => {
    void actions.getBenefitList();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AsyncScreen loading={state.localdata.benefitsLoading === true} style={componentStyles.screen}>
      <ScrollView testID="zelvo.BenefitListScreen" contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        {groups &&
          groupOrder.map((key) =>
            groups[key].length === 0 ? null : (
              <BenefitCategory
                key={key}
                category={key}
                onLayout={(event) => {
                  // A repeated report of the same width leaves the state unchanged, so measuring
                  // does not loop.
                  setCardWidth(event.nativeEvent.layout.width);
                }}
              >
                {groups[key].map((benefit, index) => (
                  <Fragment key={benefit.id}>
                    {index > 0 && <BenefitSeparator width={cardWidth} />}
                    <Benefit benefit={benefit} maxHeight={cardWidth} />
                  </Fragment>
                ))}
              </BenefitCategory>
            ),
          )}
        <CommonBenefits />
      </ScrollView>
    </AsyncScreen>
  );
}

BenefitListScreen.options = pinkStackOptions('benefits.list_screen.screen_title');

const styles = StyleSheet.create({
  content: { paddingBottom: commonStyles.margin.bottom },
  gap: { height: commonStyles.margin.top / 2 },
});
