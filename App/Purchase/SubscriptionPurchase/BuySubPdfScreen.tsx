import type { NavigationComponentProps } from '../../../platform/navigation';
import { usePdfScreen } from '../../Assets/Pdf';

interface Props extends NavigationComponentProps {
  /** The document's address. */
  pdf?: string;
}

/** A contract document by address; a failed download leaves the viewer empty. */
export default function BuySubPdfScreen({ componentId, pdf }: Props) {
  const render = usePdfScreen({ componentId, getPdf: () => ({ url: pdf }) });
  return render();
}
