/*
 * Supplies the shared name form with the asset-details middleware from withAssetDetails and with
 * the mobile texts for its placeholder and validation, so that this component holds no state and
 * no saving logic of its own.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { EditNameForm } from '../Common/EditNameForm';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** Renames the subscription; only a valid, changed name can be saved. */
export default function EditMobileScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <EditNameForm
        componentId={componentId}
        middleware={middleware}
        placeholderKey="edit_mobile_screen.name_mobile"
        validationKey="edit_mobile_screen.validation_text"
      />
    ),
    { componentId, assetId },
  );
}
