import { useMemo } from 'react';
import { qrMatrix, runsOf } from './qrMatrix';
import type { QrCodeViewProps } from './types';

/** The quiet zone that readers need around the code, in modules. */
export const QUIET_MODULES = 4;

// Plain elements: a row of runs is one box per run, and the data attributes let tests read it back.
export function QrCodeView({ value, size, testID, accessibilityLabel }: QrCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const cell = size / (matrix.length + 2 * QUIET_MODULES);
  return (
    <div
      data-testid={testID}
      role="img"
      aria-label={accessibilityLabel}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: cell * QUIET_MODULES,
        backgroundColor: '#FFFFFF',
      }}
    >
      {matrix.map((row, index) => (
        <div key={index} data-qr-row={index} style={{ display: 'flex', height: cell }}>
          {runsOf(row).map((run, at) => (
            <div
              key={at}
              data-modules={run.length}
              data-dark={run.dark ? '1' : '0'}
              style={{ width: cell * run.length, backgroundColor: run.dark ? '#000000' : '#FFFFFF' }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
