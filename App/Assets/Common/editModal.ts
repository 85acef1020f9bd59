import type { PassProps } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { showModal } from '../../Navigation/navActions';
import { editScreen } from '../../Navigation/navOptions';

/** The opening of a rename modal: the edit-screen top bar, titled in the language of the opening. */
export const editModal = (name: string, titleKey: string) => (passProps?: PassProps) =>
  showModal(name, passProps, editScreen({ topBar: { title: { text: translate(titleKey) } } }));
