const MAX_PRECISION = 20;

const formats = new Map<number, Intl.NumberFormat>();

// Plain digits with a "." only; the grouping and the comma are added here, since Intl's Finnish form
// uses a no-break space and U+2212 for the minus.
function plainFormat(precision: number): Intl.NumberFormat {
  let format = formats.get(precision);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumFractionDigits: precision,
      maximumFractionDigits: precision,
      signDisplay: 'negative',
    });
    formats.set(precision, format);
  }
  return format;
}

/**
 * The number rounded to `precision` decimals (halves away from zero), digits grouped in threes with a
 * blank, a decimal comma and an ASCII minus. A missing or non-finite number gives the empty text.
 */
export function decimalFormat(value: number | null | undefined, precision = 2): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const decimals = Number.isFinite(precision)
    ? Math.min(MAX_PRECISION, Math.max(0, Math.trunc(precision)))
    : 2;
  const [whole = '', fraction] = plainFormat(decimals).format(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
}
