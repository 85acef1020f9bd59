import type { NavigationComponentProps } from '../../../platform/navigation';
import { RenameForm } from '../Common/RenameForm';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** Renames a streaming service. */
export default function EditStreamingServiceScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <RenameForm
        componentId={componentId}
        middleware={middleware}
        placeholderKey="edit_streaming_screen.name_service"
        validationKey="edit_streaming_screen.validation_text"
      />
    ),
    { componentId, assetId },
  );
}
