/*
 * Asks the backend for the chosen bank's identification address, shows it in a web view and checks
 * the addresses the view reports until one is a return to the API's origin. A code goes to the
 * receiver together with this screen's componentId, and the screen does not close itself then. An
 * error return or a failed address request swaps the page for the error view, whose button closes
 * the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigationState } from '../../../platform/webView';
import { api } from '../../Api';
import { isFilledText, readAnswer, valueAt } from '../../Api/Errors';
import { AsyncScreen } from '../../Common/Screens/AsyncScreen';
import { API_URL } from '../../Config';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { TupasErrorView } from './TupasErrorView';
import { tupasModalOptions } from './tupasOptions';
import { originOf, readTupasReturn } from './tupasReturn';
import type { OnTupasSuccess } from './tupasTypes';

export interface TupasWebViewScreenProps {
  componentId: string;
  bankId: string;
  onTupasSuccess: OnTupasSuccess;
}

const apiOrigin = originOf(API_URL);

/** The identification page of the chosen bank; catches the page's return to the backend. */
export default function TupasWebViewScreen({ componentId, bankId, onTupasSuccess }: TupasWebViewScreenProps) {
  const [tupasUrl, setTupasUrl] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // A ref and not state, because navigation events can follow each other before a render: after
  // code=first, a code=second right behind it must already find this set.
  const completed = useRef(false);

  useEffect(() => {
    // Cleared on unmount or when bankId changes, so a late answer cannot set the address of an
    // earlier bank.
    let live = true;
    api
      .getTupasUrl(bankId)
      .then((response) => readAnswer(valueAt(response.data, 'url'), isFilledText))
      .then(
        (url) => {
          if (live) setTupasUrl(url);
        },
        () => {
          // A refused request, a missing connection and an answer without a filled address all end
          // here.
          if (!live) return;
          setLoading(false);
          setError(true);
        },
      );
    return () => {
      live = false;
    };
  }, [bankId]);

  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    if (completed.current) return;
    const answer = readTupasReturn(url, apiOrigin);
    // Addresses that are no return, such as the bank's own pages even with a code parameter, leave
    // the screen waiting.
    if (answer === undefined) return;
    completed.current = true;
    if ('code' in answer) {
      onTupasSuccess(answer.code, componentId);
      return;
    }
    // The cover is lifted too, since the return may come before the first load has ended and would
    // leave the error view covered.
    setLoading(false);
    setError(true);
  };

  const close = () => {
    navActions.dismissModal(componentId).catch(() => undefined);
  };

  return (
    <View testID="zelvo.TupasWebViewScreen" style={styles.fill}>
      <AsyncScreen loading={loading}>
        {error ? (
          <TupasErrorView onDismiss={close} />
        ) : (
          tupasUrl !== '' && (
            <WebView
              testID="tupas_web_view"
              source={{ uri: tupasUrl }}
              setSupportMultipleWindows={false}
              onNavigationStateChange={onNavigationStateChange}
              onLoadEnd={() => {
                setLoading(false);
              }}
              style={styles.fill}
            />
          )
        )}
      </AsyncScreen>
    </View>
  );
}

TupasWebViewScreen.options = () =>
  tupasModalOptions('registration.screen_title_identify', navButtons.dismissModal);

const styles = StyleSheet.create({ fill: { flex: 1 } });
