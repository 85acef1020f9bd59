import type { Options } from '../../platform/navigation';
import { translate } from '../Locale';
import { navTopBar } from './navTopBar';

/** A screen's own options under the pink top bar, titled in the language of the time it opens. */
export const pinkStackOptions = (titleKey: string) => (): Options => ({
  topBar: { ...navTopBar.pinkStack, title: { text: translate(titleKey) } },
});
