import type { ReactNode } from 'react';
import {
  useAssetDetails,
  useAssetDetailsWithSim,
  useAssetDetailsWithStc,
  useAssetListMiddleware,
  type AssetDetailsMiddleware,
} from '../Data';
import { AssetDetailsMiddlewareScreen } from './AssetDetailsMiddlewareScreen';

export interface AssetDetailsProps {
  componentId: string;
  assetId?: string;
  orderId?: string;
  useStc?: boolean;
  useSim?: boolean;
  useTopBar?: boolean;
  useTopBarTitle?: boolean;
}

function detailsHook({ useStc, useSim }: AssetDetailsProps) {
  if (useStc) return useAssetDetailsWithStc;
  if (useSim) return useAssetDetailsWithSim;
  return useAssetDetails;
}

/** Draws the content, given the asset's state and actions, inside the detail shell once the details are ready. */
export function withAssetDetails(
  render: (middleware: AssetDetailsMiddleware) => ReactNode,
  props: AssetDetailsProps,
) {
  return <AssetDetails render={render} {...props} />;
}

function AssetDetails({
  render,
  ...props
}: AssetDetailsProps & { render: (middleware: AssetDetailsMiddleware) => ReactNode }) {
  useAssetListMiddleware();
  // The flags are fixed for a screen's life, so the same hook runs on every draw.
  const useDetails = detailsHook(props);
  const details = useDetails(props.assetId, props.orderId);
  return (
    <AssetDetailsMiddlewareScreen
      componentId={props.componentId}
      middleware={details}
      topBar={props.useTopBar}
      topBarTitle={props.useTopBarTitle}
    >
      {details?.ready === true && render({ state: details.state, actions: details.actions })}
    </AssetDetailsMiddlewareScreen>
  );
}
