import type { NavigationComponentProps } from '../../platform/navigation';
import { usePdfScreen } from '../Common/Pdf';

interface Props extends NavigationComponentProps {
  /** The document's address. */
  pdf?: string;
}

/** A purchase document by address; a failed download leaves the viewer empty. */
export default function PurchasePdfScreen({ componentId, pdf }: Props) {
  const render = usePdfScreen({ componentId, getPdf: () => ({ url: pdf }) });
  return render();
}
