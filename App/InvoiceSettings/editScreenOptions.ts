import type { Options } from '../../platform/navigation';
import { translate } from '../Locale';
import { editScreen } from '../Navigation/navOptions';

/** An invoice-settings edit's top bar, titled in the language of the time it opens. */
export const editScreenOptions = (titleKey: string) => (): Options =>
  editScreen({ topBar: { title: { text: translate(titleKey) } } });
