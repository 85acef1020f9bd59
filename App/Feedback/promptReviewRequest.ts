import { AppVersionNumber, platformOS, type PlatformOS } from '../../platform/appInfo';
import { links } from '../../platform/links';
import { IosUtils } from '../../platform/nativeUtils';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../Locale';
import { storeReviewRequestedBuildVersion, storeReviewRequestedDate } from '../Storage/accessors';
import { isReviewDue } from './reviewDue';

export const ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details?id=fi.zelvo.selvio';

const CURRENT_BUILD = AppVersionNumber.buildVersion;

/** Writes both markers when the review is due; false when it is not, or the storage fails. */
async function markPrompt(now: Date): Promise<boolean> {
  try {
    const [build, date] = await Promise.all([
      storeReviewRequestedBuildVersion.get(),
      storeReviewRequestedDate.get(),
    ]);
    if (!isReviewDue(build, date, CURRENT_BUILD, now)) return false;
    await storeReviewRequestedBuildVersion.set(CURRENT_BUILD);
    await storeReviewRequestedDate.set(now.toISOString());
    return true;
  } catch {
    return false;
  }
}

/** After a good score: asks for a store review at most once a build, and then only every four months. */
export async function promptReviewRequest(
  os: PlatformOS = platformOS,
  now: Date = new Date(),
): Promise<void> {
  if (!(await markPrompt(now))) return;
  if (os === 'ios') {
    IosUtils.requestStoreReview();
    return;
  }
  await ZelvoDialogOverlay.showOverlay({
    image: 'star',
    title: translate('store_review.title'),
    message: translate('store_review.message'),
    positiveText: translate('store_review.submit'),
    negativeText: translate('store_review.cancel'),
    analyticsLabel: 'app_store_review_android',
    zelvoTestId: 'store_review',
    onPressPositive: () => {
      links.openURL(ANDROID_STORE_PAGE).catch(() => undefined);
    },
  });
}
