import type { ScreenComponent } from '../../../platform/navigation';

/** Fails while drawing, as a faulty screen would. */
const CrashScreen: ScreenComponent = () => {
  throw new Error('The crash screen failed while drawing, as asked.');
};

export default CrashScreen;
