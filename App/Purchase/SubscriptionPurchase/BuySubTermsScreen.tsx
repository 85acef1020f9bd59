/*
 * Lists the contract documents of the offer in the purchase and opens the pressed one in the PDF
 * modal. The stored terms are not trusted to have a shape: they are narrowed to name and url pairs
 * before any row is drawn.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { isRecord } from '../../Api/Errors';
import { ListItem } from '../../Common/uiKit';
import { useAppSelector } from '../../Store';
import { BuySubPdfScreen } from '../index';
import { purchaseStyles } from './purchaseStyles';

/**
 * Within this module the name hides the DOM's global Document type.
 */
interface Document {
  name: string;
  url: string;
}

const NO_DOCUMENTS: Document[] = [];
/**
 * Anything but a string becomes an empty one, so a row's title and link are strings whatever was
 * stored.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The offer's contract documents, each opening in the document viewer. */
export default function BuySubTermsScreen(_props: NavigationComponentProps) {
  const terms = useAppSelector((state) => state.purchase.subscription?.contractTerms);
  // Terms that are not an array give no rows, and entries failing isRecord are dropped. An entry
  // `{ name: 'Terms', url: 5 }` stays as a row titled Terms with an empty url.
  const documents = Array.isArray(terms)
    ? terms.filter(isRecord).map((entry) => ({ name: textOf(entry.name), url: textOf(entry.url) }))
    : NO_DOCUMENTS;
  return (
    <View style={purchaseStyles.screen}>
      <ScrollView>
        {documents.map((document, index) => (
          <ListItem
            key={index}
            title={document.name}
            style={purchaseStyles.separatedRow}
            onPress={() => void BuySubPdfScreen.showModal({ pdf: document.url, title: document.name })}
            zelvoTestId={`terms_item_${String(index)}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
