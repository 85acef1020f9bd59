/*
 * The home tab's way to the benefits, which open as a modal.
 */
import { BenefitListScreen } from '../../Benefits';
import { translate } from '../../Locale';
import { componentKeys } from '../componentKeys';
import { DashboardActionItem } from './DashboardActionItem';

export function BenefitsActionItem() {
  return (
    <DashboardActionItem
      image="benefit"
      text={translate('dashboard.benefits')}
      onPress={() => {
        // A failed opening is swallowed here, so it does not surface as an unhandled rejection.
        BenefitListScreen.showModal().catch(() => undefined);
      }}
      analyticsAction="go_to"
      analyticsLabel="benefits"
      zelvoTestId={componentKeys.benefits}
    />
  );
}
