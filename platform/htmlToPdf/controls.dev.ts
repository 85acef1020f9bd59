import { conversionControl } from './index';

/** Test controls of the HTML-to-PDF converter: the sizes it was asked for, and failing. */
export const htmlToPdfControls = {
  sizes: () => conversionControl.sizes.map((size) => ({ ...size })),
  clear: () => {
    conversionControl.sizes.length = 0;
  },
  setFailing: (failing: boolean) => {
    conversionControl.failing = failing;
  },
};
