import type { ShareRequest } from './types';
import { shareControl } from './index';

/** Test controls of the share sheet: what it was asked, how it answers, holding it open. */
export const shareSheetControls = {
  requests: (): ShareRequest[] => shareControl.requests.map((request) => ({ ...request })),
  clear: () => {
    shareControl.requests.length = 0;
  },
  setAnswer: shareControl.setAnswer,
  hold: shareControl.hold,
  closeHeld: shareControl.closeHeld,
};
