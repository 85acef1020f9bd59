/*
 * Presents the trade-in information as three fixed cards: the explanation with a refund note, a
 * link to the store locator, and a link to the value calculator. The cards function builds the
 * models for one screen, and CardView draws them in order. Nothing is fetched for this; only the
 * calculator's address comes from remote configuration, and it is read when the row is pressed.
 */
import { ScrollView, View } from 'react-native';
import { compensationCalculationUrl, remoteConfigStore } from '../../Api/RemoteConfig';
import { openInAppBrowser } from '../../Common/Controls/openInAppBrowser';
import {
  CardView,
  ImageTopBarScreen,
  ListItem,
  TestableText,
  ZelvoIcon,
  ZelvoTouchable,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { StoreLocatorScreen } from '../../StoreLocator';
import { colors, textStyles } from '../../Styles';
import { featureImages } from '../../Styles/featureImages';
import { assetDetailsStyles, tradeInIcons } from '../Common/assetStyles';
import { CompensationRow } from './CompensationRow';
import { deviceStyles } from './deviceStyles';

/**
 * Only the first card uses this, as it alone has two rows to tell apart; the single-row cards
 * leave renderRowStyle out.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/**
 * The component id is needed only for the store locator, which is pushed from this screen. No card
 * is conditional, so the index is a stable key and the test ids run from card_view_0 to
 * card_view_2.
 */
function cards(componentId: string): CardModel[] {
  return [
    {
      renderRowStyle: rowStyle,
      rows: [
        {
          key: 'change_refund',
          renderRow: (_: unknown, style: RowStyle) => <CompensationRow style={style} />,
        },
        {
          key: 'refund_info',
          renderRow: (_: unknown, style: RowStyle) => (
            <TestableText style={[textStyles.basic, style]} zelvoTestId="refund_info_text">
              {translate('device_details.details_no_refund')}
            </TestableText>
          ),
        },
      ],
    },
    {
      rows: [
        {
          key: 'open_map',
          renderRow: (_: unknown, style: RowStyle) => (
            <ListItem
              style={style}
              image="marker"
              title={translate('device_details.map_button')}
              chevrons
              onPress={() => void StoreLocatorScreen.push(componentId)}
              zelvoTestId="open_map"
            />
          ),
        },
      ],
    },
    {
      rows: [
        {
          key: 'open_compensation_info',
          // The visible text breaks the line between the question and the coloured link. The
          // accessibility label joins the same two translations with a space, so that a screen
          // reader gets them as one phrase for one control.
          renderRow: (_: unknown, style: RowStyle) => (
            <ZelvoTouchable
              noFlex
              style={[style, deviceStyles.carouselSmall]}
              accessibilityLabel={`${translate('device_details.compensation_calculator_button')} ${translate(
                'device_details.compensation_calculator_link',
              )}`}
              zelvoTestId="open_compensation_info"
              onPress={() => {
                // Reading the address here and not while rendering means the press uses the
                // configuration value of that moment. A rejected opening is swallowed on purpose:
                // the user stays on this screen without a message, and no unhandled rejection is
                // left behind.
                openInAppBrowser(remoteConfigStore.getString(compensationCalculationUrl)).catch(
                  () => undefined,
                );
              }}
            >
              <ZelvoIcon name="mobile_payment" {...tradeInIcons.left} />
              <View style={deviceStyles.carouselSmallTexts}>
                <TestableText style={textStyles.basic}>
                  {`${translate('device_details.compensation_calculator_button')}\n`}
                  <TestableText style={{ color: colors.hotpink }}>
                    {translate('device_details.compensation_calculator_link')}
                  </TestableText>
                </TestableText>
              </View>
              <ZelvoIcon name="chevron_small_right" size={24} />
            </ZelvoTouchable>
          ),
        },
      ],
    },
  ];
}

/** How trade-in works, where to take the old device, and the calculator of its value. */
export default function DeviceCompensationScreen({ componentId }: NavigationComponentProps) {
  return (
    <ImageTopBarScreen image={featureImages.myservices}>
      <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
        {cards(componentId).map((card, index) => (
          <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} />
        ))}
      </ScrollView>
    </ImageTopBarScreen>
  );
}
