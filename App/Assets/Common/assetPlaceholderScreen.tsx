import type { NavigationComponentProps, PassProps, ScreenComponent } from '../../../platform/navigation';
import { TestableText } from '../../Common/uiKit';
import { placeholderScreen } from '../../Navigation/PlaceholderScreen';
import { textStyles } from '../../Styles';
import { withAssetDetails } from './withAssetDetails';

/**
 * Navigation props arrive untyped, so anything but a string is treated as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Stands under an asset screen's id until it lands: the detail shell around the asset's name and the plain placeholder. */
export function assetPlaceholderScreen(name: string): ScreenComponent {
  // Created once per screen, outside the render: a component type made inside AssetPlaceholder
  // would be new at each drawing, and React would remount it.
  const Placeholder = placeholderScreen(name);
  function AssetPlaceholder(props: PassProps & NavigationComponentProps) {
    // Called as a plain function, so any hooks it uses would belong to AssetPlaceholder and the
    // call must stay unconditional.
    return withAssetDetails(
      ({ state }) => (
        <>
          <TestableText style={textStyles.h3} zelvoTestId="placeholder_asset_name">
            {state.data.customName ? state.data.customName : state.data.productName}
          </TestableText>
          <Placeholder {...props} />
        </>
      ),
      {
        componentId: props.componentId,
        assetId: text(props.assetId),
        orderId: text(props.orderId),
        useTopBar: true,
        useTopBarTitle: true,
      },
    );
  }
  AssetPlaceholder.displayName = name;
  return AssetPlaceholder;
}
