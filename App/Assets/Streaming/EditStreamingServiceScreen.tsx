/*
 * Shows the shared name form for one streaming service inside withAssetDetails, whose callback
 * argument is passed on to the form as its middleware. What is specific to streaming here is the
 * two translation keys.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { EditNameForm } from '../Common/EditNameForm';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** Renames a streaming service. */
export default function EditStreamingServiceScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <EditNameForm
        componentId={componentId}
        middleware={middleware}
        placeholderKey="edit_streaming_screen.name_service"
        validationKey="edit_streaming_screen.validation_text"
      />
    ),
    { componentId, assetId },
  );
}
