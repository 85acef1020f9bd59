import { shownAlert } from './index';

/** Test control: the system alert now shown, if any. */
export const systemAlertControls = { shown: shownAlert };
