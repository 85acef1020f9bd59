/*
 * Shows recommended phones from the assets slice as a carousel of small or large items. Mounting
 * it requests the recommendations; the answer arrives through the store, not from the call. A
 * compensation fee is handed on to the carousel and also brings up the trade-in header.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZelvoActivityIndicator, ZelvoCarousel } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { useAssetListMiddleware, type DeviceRecommendation } from '../Data';
import { CarouselItemLarge, CarouselItemSmall } from './CarouselItems';
import { deviceStyles } from './deviceStyles';

export interface CarouselProps {
  type: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  compensationFee?: number;
}

/** The recommended phones, asked for again each time the carousel is shown; nothing when there are none. */
export function Carousel({ type, style, compensationFee }: CarouselProps) {
  const { state, actions } = useAssetListMiddleware();
  const { getDeviceRecommendations } = actions;
  useEffect(() => {
    void getDeviceRecommendations();
    // Once per showing: the bound actions change with every list update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const recommendations = state.data.deviceRecommendations;
  // Undefined means that no recommendations are stored yet, whereas an empty list is an answer
  // with nothing to show. Merging the two checks would leave the spinner up for an empty answer.
  if (recommendations === undefined) {
    return <ZelvoActivityIndicator color={colors.hotpink} style={deviceStyles.carouselLoading} />;
  }
  if (recommendations.length === 0) return null;
  return (
    <ZelvoCarousel<DeviceRecommendation, number>
      data={recommendations}
      component={type === 'small' ? CarouselItemSmall : CarouselItemLarge}
      compensationFee={compensationFee}
      header={
        compensationFee === undefined ? undefined : translate('device_details.compensation_offer_header')
      }
      style={style}
    />
  );
}
