/*
 * Hands the asset's middleware to the shared name form, with the broadband texts chosen by
 * translation key. No top bar options are passed, since showModal in the index sets the title when
 * it opens the screen.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { EditNameForm } from '../Common/EditNameForm';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** Renames the connection; only a valid, changed name can be saved. */
export default function EditBroadbandScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <EditNameForm
        componentId={componentId}
        middleware={middleware}
        placeholderKey="edit_broadband_screen.name_broadband"
        validationKey="edit_broadband_screen.validation_text"
      />
    ),
    { componentId, assetId },
  );
}
