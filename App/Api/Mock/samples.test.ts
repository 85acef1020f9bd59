import { describe, expect, it } from 'vitest';
import { sortByProductGroup, sortedSamples } from './assets/sampleAssets';
import { invoices } from './samples/invoices';
import { pdfBase64 } from './samples/samplePdf';

type Node = Record<string, unknown>;

const byId = (assetId: string): Node => {
  const sample = sortedSamples.find(({ full }) => full.assetId === assetId);
  if (sample === undefined) throw new Error(assetId);
  return sample.full;
};

function currencies(value: unknown, path = ''): [string, unknown][] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    key === 'currency' ? [[path, child] as [string, unknown]] : currencies(child, `${path}/${key}`),
  );
}

describe('asset samples', () => {
  it('put a product group outside the order first and keep ties in their order', () => {
    const sample = (productGroup: string | undefined, name: string) => ({ list: { productGroup, name } });
    const sorted = sortByProductGroup([
      sample('DEVICE', 'a'),
      sample('MOBILE_PHONE_SUBSCRIPTION', 'b'),
      sample('NOT_LISTED', 'c'),
      sample('DEVICE', 'd'),
      sample(undefined, 'e'),
    ]);
    expect(sorted.map(({ list }) => list.name)).toEqual(['c', 'e', 'b', 'a', 'd']);
  });

  it('give the payers, in order of first appearance, the billing settings of their first asset', () => {
    const payers = new Map<string, Node>();
    sortedSamples.forEach(({ list }) => {
      const payer = list.payer as Node | undefined;
      if (payer && !payers.has(payer.id as string)) payers.set(payer.id as string, payer);
    });
    expect([...payers.values()].map(({ id, billingInformation }) => [id, billingInformation])).toEqual([
      ['Q::29528926', { invoiceMediaType: 'SELF_SERVICE', smsInvoiceNotification: 'NO_SMS' }],
      ['T::3685949', expect.objectContaining({ invoiceCycle: 1, invoicePeriod: 3 })],
    ]);
  });

  it('price the mobile broadband subscriptions with the euro sign and everything else in EUR', () => {
    const mobileBroadbands = new Set(['48002277', '45638311']);
    sortedSamples.forEach(({ full }) => {
      currencies(full).forEach(([path, currency]) => {
        const euroSign = mobileBroadbands.has(full.assetId as string) && /Subscription/.test(path);
        expect(currency, `${String(full.assetId)}${path}`).toBe(euroSign ? '€' : 'EUR');
      });
    });
  });

  it('make the eSIM payload of its SM-DP+ address and activation code', () => {
    const cards = (byId('78057').assetDetails as { simCards: Node[] }).simCards;
    const esim = cards.find((card) => card.type === 'E_SIM_VOUCHER')!;
    expect(esim.eSimQRCode).toBe(`LPA:1$${String(esim.smdpAddress)}$${String(esim.activationCode)}`);
    expect(esim.activationCode).toMatch(/^[A-Z0-9]{32}$/);
  });

  it('sum the instalment order from its two products', () => {
    type Price = { price: { value: number } };
    type ContractAsset = { totalPrice: Price; unbilledAmount: Price };
    const { contractPrice } = byId('209348') as {
      contractPrice: ContractAsset & { contractAssets: ContractAsset[] };
    };
    const sum = (pick: (asset: ContractAsset) => Price) =>
      contractPrice.contractAssets.reduce((total, asset) => total + pick(asset).price.value, 0);
    expect(sum((asset) => asset.totalPrice)).toBeCloseTo(contractPrice.totalPrice.price.value, 2);
    expect(sum((asset) => asset.unbilledAmount)).toBeCloseTo(contractPrice.unbilledAmount.price.value, 2);
  });
});

describe('invoice samples', () => {
  it('hold two unpaid and three paid invoices of three payers, newest first', () => {
    expect(invoices.map((invoice) => invoice.paid)).toEqual([false, false, true, true, true]);
    expect(new Set(invoices.map((invoice) => invoice.payer.id)).size).toBe(3);
    const dueDates = invoices.map((invoice) => invoice.dueDate);
    expect([...dueDates].sort().reverse()).toEqual(dueDates);
  });

  it('use one 40-character hexadecimal token per invoice for all three purposes', () => {
    invoices.forEach(({ invoiceToken, paymentToken, transactionToken }) => {
      expect(invoiceToken).toMatch(/^[0-9a-f]{40}$/);
      expect([paymentToken, transactionToken]).toEqual([invoiceToken, invoiceToken]);
    });
  });
});

describe('the sample PDF', () => {
  const text = atob(pdfBase64);

  it('is a PDF 1.3 document whose cross-reference table points at its objects', () => {
    expect(text.startsWith('%PDF-1.3\n')).toBe(true);
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) => {
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });
});
