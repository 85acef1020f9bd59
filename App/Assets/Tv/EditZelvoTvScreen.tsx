/*
 * Shows the shared name form in a modal for the asset with the given id, handing it the middleware
 * from withAssetDetails and the TV texts for the placeholder and the validation message.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { EditNameForm } from '../Common/EditNameForm';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** Renames a TV service or a channel package. */
export default function EditZelvoTvScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <EditNameForm
        componentId={componentId}
        middleware={middleware}
        placeholderKey="edit_zelvo_tv_screen.name_zelvo_tv"
        validationKey="edit_zelvo_tv_screen.validation_text"
      />
    ),
    { componentId, assetId },
  );
}
