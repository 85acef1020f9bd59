/** The billing system of a payer, as the asset list tells it from the payer id. */
export const payerSources = {
  tarvio: 'TARVIO',
  qvantel: 'QVANTEL',
} as const;
