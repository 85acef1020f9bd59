/*
 * Drives the number step: typing, looking up the number's operator and switching segments. React
 * state serves rendering, while a ref holds the latest text and status for answers that arrive
 * later. Each edit clears the stored number, and a lookup stores it again unless the operator is
 * ZELVO.
 */
import { useRef, useState } from 'react';
import { sessionlessApi, validatePhoneNumber } from '../../Api';
import { valueAt } from '../../Api/Errors';
import { useAppDispatch, useAppSelector } from '../../Store';
import { setFixedTerm, setMsisdn } from './purchaseActions';

export type NumberStatus = 'default' | 'loading' | 'zelvo_number' | 'success';

export const OLD_NUMBER_SEGMENT = 0;

/**
 * The number step's own state over the purchase. A lookup's answer counts only while the field
 * still holds the text it was asked for, so the stored number and "success" always belong to it.
 */
export function useNumberLookup() {
  const dispatch = useAppDispatch();
  const subscription = useAppSelector((state) => state.purchase.subscription);
  const [segment, setSegment] = useState(OLD_NUMBER_SEGMENT);
  const [msisdn, setText] = useState(() => subscription?.msisdn ?? '');
  const [fixedTerm, setOwnFixedTerm] = useState(() => subscription?.fixedTerm ?? false);
  const [status, setStatus] = useState<NumberStatus>('default');
  // A pending lookup sees the values of the render that started it, so it compares against this
  // ref instead. Text and status must change through update, or the ref and the state drift apart.
  const current = useRef({ text: msisdn, status });
  const update = (text: string, next: NumberStatus) => {
    current.current = { text, status: next };
    setText(text);
    setStatus(next);
  };

  const setNumber = (text: string) => {
    update(text, 'default');
    dispatch(setMsisdn(''));
  };

  const onNumberSet = () => {
    const { text, status: now } = current.current;
    if (now === 'loading' || !validatePhoneNumber(text)) return;
    update(text, 'loading');
    // Ask for A, then edit to B: the answer for A finds other text here and is dropped.
    const stillAsked = () => current.current.text === text;
    sessionlessApi.getMsisdn(text).then(
      (answer) => {
        if (!stillAsked()) return;
        if (valueAt(answer.data, 'operator') === 'ZELVO') {
          update(text, 'zelvo_number');
          return;
        }
        dispatch(setMsisdn(text));
        update(text, 'success');
      },
      () => {
        // A failed lookup ends the loading without an error text, and the same number can be asked
        // again.
        if (stillAsked()) update(text, 'default');
      },
    );
  };

  const chooseFixedTerm = (value: boolean) => {
    setOwnFixedTerm(value);
    dispatch(setFixedTerm(value));
  };

  const changeSegment = (index: number) => {
    setSegment(index);
    const old = index === OLD_NUMBER_SEGMENT;
    // Leaving the old-number segment clears the stored values but keeps the local ones, so
    // returning restores them, the number only after a successful lookup.
    dispatch(setMsisdn(old && status === 'success' ? msisdn : ''));
    dispatch(setFixedTerm(old ? fixedTerm : false));
  };

  return { segment, msisdn, fixedTerm, status, setNumber, onNumberSet, chooseFixedTerm, changeSegment };
}
