import type { NavigationComponentProps } from '../../../platform/navigation';
import { usePdfScreen } from '../../Common/Pdf';

interface Props extends NavigationComponentProps {
  /** The document's address. */
  pdf?: string;
}

/** A service description by address; a download that fails leaves the screen empty under its title. */
export default function MobileServiceTermsPdfScreen({ componentId, pdf }: Props) {
  const render = usePdfScreen({ componentId, getPdf: () => ({ url: pdf }) });
  return render();
}
