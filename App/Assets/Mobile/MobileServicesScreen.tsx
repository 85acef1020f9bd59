/*
 * Lists the services of one type for a subscription and routes a press according to whether the
 * service can be edited. The raw services from state pass through adjustMobileServices, are
 * filtered by type and are split into editable ones, shown above the information text, and the
 * others, shown below it. Editable services open a screen that receives the whole service and the
 * asset id, while the others open a list of their levels. The restriction type can also show a
 * data barring row at the top.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { CardItem, ImageWithText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AdditionalService, AssetDetailsMiddleware } from '../Data';
import { DataBarringRow } from './DataBarringRow';
import {
  adjustMobileServices,
  serviceStateText,
  withInactiveOption,
  type AdjustedService,
} from './mobileServices';
import { MobileMultiSimServiceScreen, MobileServiceDetailsScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
  type?: string;
}

/**
 * One shared array keeps the useMemo dependency identical between renders while no services are
 * present. A literal [] in the component would be a new object each time and defeat the memo.
 */
const NO_SERVICES: AdditionalService[] = [];

function ServiceList({
  componentId,
  type,
  middleware: { state, actions },
}: {
  componentId: string;
  type: string;
  middleware: AssetDetailsMiddleware;
}) {
  const details = state.data.assetDetails;
  const services = details?.additionalServices ?? NO_SERVICES;
  // Adjusts the full list before filtering, so adjustMobileServices sees services of other types
  // too.
  const shown = useMemo(
    () => adjustMobileServices(services).filter((service) => service.type === type),
    [services, type],
  );
  // This filter and the next are complementary, so a shown service lands in exactly one of the two
  // lists and keeps its relative order.
  const editable = shown.filter(({ editable: canEdit }) => canEdit);
  const others = shown.filter(({ editable: canEdit }) => !canEdit);
  // The type is part of the translation key: 'restriction' looks up 'services.restriction_title'.
  // A new type therefore needs a matching text.
  const screenTitle = translate(`services.${type}_title`);
  // The options are passed through withInactiveOption at the moment of the press, so the pushed
  // list can differ from service.options as used in the list below.
  const openLevels = (service: AdjustedService) =>
    void MobileServiceDetailsScreen.push(componentId, {
      screenTitle,
      title: service.titleWithPrice,
      options: withInactiveOption(service).options,
    });

  // The barring row needs both the restriction type and an explicit true for eligibility; missing
  // details or a missing flag leave it out.
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      {type === 'restriction' && details?.dataBarringEligibility?.eligible === true && (
        <DataBarringRow
          setDataBarring={actions.setDataBarring}
          dataBarringActive={details.dataBarringActive}
        />
      )}
      {editable.length > 0 && (
        <View style={assetDetailsStyles.cardListPadding}>
          {editable.map((service) => (
            <CardItem
              key={service.id}
              label={service.titleWithPrice}
              text={serviceStateText(service)}
              onPress={() =>
                void MobileMultiSimServiceScreen.push(componentId, { assetId: state.data.assetId, service })
              }
              zelvoTestId={service.id}
            />
          ))}
        </View>
      )}
      <ImageWithText
        image="info"
        imageTintColor={colors.black}
        text={translate('services.features_info')}
        zelvoTestId="services_info"
      />
      {others.map((service, index) => (
        <CardItem
          key={service.id}
          label={service.titleWithPrice}
          text={serviceStateText(service)}
          onPress={
            service.options.length > 0
              ? () => {
                  // Reached only for a service with at least one option of its own, counted before
                  // withInactiveOption is applied. A service without options gets an undefined
                  // onPress.
                  openLevels(service);
                }
              : undefined
          }
          zelvoTestId={`card_view_${String(index)}`}
        />
      ))}
    </ScrollView>
  );
}

/** The restrictions or the additional services of the subscription. */
export default function MobileServicesScreen({ componentId, assetId, type = 'service' }: Props) {
  return withAssetDetails(
    (middleware) => <ServiceList componentId={componentId} type={type} middleware={middleware} />,
    { componentId, assetId },
  );
}
