/*
 * Calls getInvoicePdf directly, without drawing the screen, over a spied api.getInvoiceDoc. A good
 * answer must give its text, and each failing one must both reject with a mapped alert and leave
 * an analytics event.
 */
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import type { ApiResponse } from '../../Api/Api';
import { reportedEvents, withAnalyticsConsent } from '../../Common/testing/controlAnalytics';
import { getInvoicePdf } from './InvoicePdfScreen';

withAnalyticsConsent();

/**
 * Carries isAxiosError and a response status, the shape an axios failure has, so fail(404) and
 * fail(500) can be told apart and end in different texts.
 */
const fail = (status: number) =>
  Promise.reject(Object.assign(new Error('failed'), { isAxiosError: true, response: { status } }));

describe('the invoice PDF source', () => {
  it('gives the answer’s Base64 text for the token', async () => {
    const read = vi
      .spyOn(api, 'getInvoiceDoc')
      .mockResolvedValue({ data: { base64: 'JVBERi0=' } } as ApiResponse);
    expect(await getInvoicePdf('tok')).toBe('JVBERi0=');
    expect(read).toHaveBeenCalledWith('tok');
    read.mockRestore();
  });

  // The last row's request succeeds, yet it shares the text of the 500: a missing base64 counts as
  // a service failure, not as an empty document.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['a 404', () => fail(404), 'The data could not be downloaded. Try again later.'],
    ['a 500', () => fail(500), 'An error occurred in the service. Try again later.'],
    [
      'an answer without base64',
      () => Promise.resolve({ data: {} } as ApiResponse),
      'An error occurred in the service. Try again later.',
    ],
  ])('fails with the mapped alert for %s and reports it', async (_, answer, text) => {
    const read = vi.spyOn(api, 'getInvoiceDoc').mockImplementation(answer);
    await expect(getInvoicePdf('tok')).rejects.toMatchObject({ type: 'error', text, context: 'invoice_pdf' });
    expect(reportedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'error_occurred',
        action: 'invoices_error',
        label: expect.stringMatching(/^invoice_pdf/),
      }),
    );
    read.mockRestore();
  });
});
