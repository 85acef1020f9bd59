import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { api, isRecord, isText, readAnswer, valueAt, type Alert } from '../../../Api';
import { translate } from '../../../Locale';
import { EmptyState } from '../../Components/EmptyState';
import { usePdfScreen } from '../../Pdf/usePdfScreen';
import { summaryLineItem, type SummaryAsset, type SummarySubscription } from './summaryLineItem';

export interface SvplSummaryScreenProps {
  componentId: string;
  subscription: SummarySubscription;
  /** The asset being changed; none for a new subscription. */
  currentAsset?: SummaryAsset;
  errorMapper: (label: string, error: unknown) => Alert | undefined;
  /** Called with the token of each summary that arrives while the view is open. */
  setSummaryToken: (token: string) => void;
}

interface ContractSummary {
  filename?: string;
  summaryToken: string;
  contents: string;
}

const isContractSummary = (value: unknown): value is ContractSummary =>
  isRecord(value) && isText(value.summaryToken) && isText(value.contents) && value.contents !== '';

/** The contract summary of one subscription type as a shareable PDF, fetched once when the view opens. */
export function SvplSummaryScreen({
  componentId,
  subscription,
  currentAsset,
  errorMapper,
  setSummaryToken,
}: SvplSummaryScreenProps) {
  const [fileName, setFileName] = useState<string>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const render = usePdfScreen({
    componentId,
    sharing: true,
    fileName,
    getPdf: async () => {
      try {
        const answer = await api.postSummaryDoc([summaryLineItem(subscription, currentAsset)]);
        const summary = readAnswer(valueAt(answer.data, 'data'), isContractSummary);
        // A summary that lands after its view closed must not stand as the token of a later change.
        if (!open.current) return undefined;
        setFileName(summary.filename);
        setSummaryToken(summary.summaryToken);
        return summary.contents;
      } catch (error) {
        if (open.current) errorMapper('get_summary_pdf', error);
        throw error;
      }
    },
  });

  return render(() => (
    <EmptyState
      type="error"
      style={styles.error}
      title={translate('purchase.contract_summary_screen.empty_title')}
      message={translate('purchase.contract_summary_screen.empty_text')}
    />
  ));
}

const styles = StyleSheet.create({ error: { flex: 1, justifyContent: 'center' } });
