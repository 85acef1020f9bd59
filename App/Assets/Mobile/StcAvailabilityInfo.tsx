import { ImageWithText } from '../../Common/uiKit';
import { colors } from '../../Styles';
import { subscriptionCardStyles } from './subscriptionCardStyles';

export interface StcAvailabilityInfoProps {
  info: string;
}

/** Why a type change is refused, or that one is under way. */
export function StcAvailabilityInfo({ info }: StcAvailabilityInfoProps) {
  return (
    <ImageWithText
      image="info"
      imageTintColor={colors.black}
      text={info}
      extendStyle={subscriptionCardStyles.availabilityInfo}
      zelvoTestId="unavailability_reason"
    />
  );
}
