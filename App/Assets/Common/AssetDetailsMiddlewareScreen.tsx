import { useEffect, type ReactNode } from 'react';
import { InternalError, INTERNAL_ERRORS } from '../../Api/Errors';
import { AlertBar, AsyncScreen, ImageTopBarScreen } from '../../Common/uiKit';
import { navActions, navHooks } from '../../Navigation';
import { useAppStore } from '../../Store';
import { featureImages } from '../../Styles/featureImages';
import {
  assetsOf,
  mapAssetError,
  useAssetListMiddleware,
  type AssetDetailsMiddleware,
  type AssetEntry,
  type AssetListState,
} from '../Data';
import { assetDetailsStyles } from './assetStyles';

export interface AssetDetailsMiddlewareScreenProps {
  componentId: string;
  /** None while the asset is not in the list. */
  middleware?: AssetDetailsMiddleware;
  /** The My services picture behind the top bar. */
  topBar?: boolean;
  /** The asset's name in the top bar's title. */
  topBarTitle?: boolean;
  children?: ReactNode;
}

const isLoading = (loading: number | boolean | undefined) =>
  loading === true || (typeof loading === 'number' && loading > 0);

/** The alert for an asset the list cannot show: no list at all, or a list without it. */
function missingAlert(list: AssetListState, entry: AssetEntry | undefined) {
  if (list.data.assets === undefined) {
    return mapAssetError('asset_list', new InternalError(INTERNAL_ERRORS.NOT_ALLOWED));
  }
  if (entry === undefined) {
    return mapAssetError('asset_list', new InternalError(INTERNAL_ERRORS.NOT_FOUND));
  }
  return undefined;
}

/** The frame of an asset's detail screen: loading cover, alert bar, optional title and picture. */
export function AssetDetailsMiddlewareScreen({
  componentId,
  middleware,
  topBar = false,
  topBarTitle = false,
  children,
}: AssetDetailsMiddlewareScreenProps) {
  const store = useAppStore();
  const list = useAssetListMiddleware();
  const visibility = navHooks.useComponentVisibilityState(componentId);
  const entry = middleware?.state;
  const busy = isLoading(entry?.localdata.loading) || list.state.localdata.loading === true;
  const shown = visibility !== 'none';
  const entryAlert = entry?.localdata.alert;
  const alert = shown ? (entryAlert ?? list.state.localdata.alert) : undefined;

  const asset = entry?.data;
  const title = asset?.customName ? asset.customName : asset?.productName;
  const fullyShown = visibility === 'full';
  useEffect(() => {
    // Also once the names arrive while shown: a screen opened before the list loaded has none at first.
    if (topBarTitle && fullyShown && title !== undefined) void navActions.setTopTitle(componentId, title);
  }, [componentId, topBarTitle, fullyShown, title]);

  const assetId = entry?.data.assetId;
  useEffect(() => {
    // Read when the effect runs: the list's own load may have started in this same commit.
    const state = assetsOf(store.getState());
    if (state.localdata.loading === true) return;
    const current = state.data.assets?.find((asset) => asset.data.assetId === assetId);
    if (isLoading(current?.localdata.loading)) return;
    const missing = missingAlert(state, current);
    if (missing) list.actions.setAlert(missing);
    // Checked at the first drawing and at each change of the loading state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  const dismiss = () => {
    if (entryAlert) middleware?.actions.resetAlert();
    else list.actions.resetAlert();
  };

  return (
    <ImageTopBarScreen image={topBar ? featureImages.myservices : undefined}>
      <AsyncScreen
        style={assetDetailsStyles.screen}
        hasStartDuration={fullyShown}
        loading={shown && busy}
        renderError={<AlertBar alert={alert} onPress={dismiss} />}
      >
        {children}
      </AsyncScreen>
    </ImageTopBarScreen>
  );
}
