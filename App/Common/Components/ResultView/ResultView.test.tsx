/*
 * Renders `ResultView` for each outcome and checks its icon, colour, text order and closing
 * button. `renderResult` supplies complete props with a fresh `onDismiss` spy, and a test
 * overrides only what it is about. The last test also follows the press into the reported events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../Styles';
import { giveAnalyticsConsent, reportedEvents } from '../../testing/controlAnalytics';
import { ResultView, type ResultStatus, type ResultViewProps } from './ResultView';

beforeEach(async () => {
  await giveAnalyticsConsent();
});

const TEXTS = {
  successTexts: { title: 'Paid', text: 'Thank you' },
  cancelTexts: { title: 'Cancelled', text: 'Nothing was paid' },
  errorTexts: { title: 'Failed', text: 'Try again later' },
};

/**
 * The overrides are spread last, so `cancelTexts: undefined` really removes the default texts.
 */
function renderResult(status: ResultStatus, props: Partial<ResultViewProps> = {}) {
  const onDismiss = vi.fn();
  const view = render(
    <ResultView
      status={status}
      {...TEXTS}
      buttonTitle="Close"
      onDismiss={onDismiss}
      zelvoTestId="invoice_payment"
      {...props}
    />,
  );
  return { onDismiss, page: view.container };
}

describe('ResultView', () => {
  // Success puts the text above the title; the other two put the title first.
  it.each<[ResultStatus, string, string, string]>([
    ['success', 'check_small', 'rgb(0, 178, 1)', 'Thank you Paid'],
    ['cancel', 'error', 'rgb(232, 12, 12)', 'Cancelled Nothing was paid'],
    ['error', 'error', 'rgb(232, 12, 12)', 'Failed Try again later'],
  ])('shows "%s" with its icon, colour and texts in order', (status, icon, color, texts) => {
    const { page } = renderResult(status);
    expect(screen.getByText(Icon.characterOf(icon))).toHaveStyle({ color });
    // react-native-web marks its text elements with `dir`, so this collects the texts in document
    // order; the icon's character and the button's label are then dropped.
    const shown = [...page.querySelectorAll('[dir="auto"]')]
      .map((text) => text.textContent)
      .filter((text) => text !== Icon.characterOf(icon) && text !== 'Close');
    expect(shown.join(' ')).toBe(texts);
  });

  it('shows only the icon and the button for a cancellation without texts', () => {
    const { page } = renderResult('cancel', { cancelTexts: undefined });
    // Anchored at both ends, so any leftover text around or between icon and button fails the
    // test.
    expect(page).toHaveTextContent(new RegExp(`^${Icon.characterOf('error')}Close$`));
  });

  it('closes through its button and reports the outcome after the handler', () => {
    const { onDismiss } = renderResult('error');
    const order: string[] = [];
    // Notes how many events exist while the handler runs; 0 shows that the event comes after it.
    onDismiss.mockImplementation(() => order.push(`dismiss with ${String(reportedEvents().length)} events`));
    fireEvent.click(screen.getByTestId('close_invoice_payment'));
    expect(order).toEqual(['dismiss with 0 events']);
    expect(reportedEvents()).toEqual([
      { name: 'button_action', action: 'end_invoice_payment', label: 'error' },
    ]);
  });
});
