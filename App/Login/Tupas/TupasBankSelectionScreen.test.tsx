/*
 * Presses a bank tile and checks that the web view screen takes over the same stack with that
 * bank's id and the very receiver the grid was given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import TupasBankSelectionScreen from './TupasBankSelectionScreen';
import { TupasWebViewScreen } from './tupasDescriptors';

it('opens the identification page of the pressed bank in its place, passing the receiver on', async () => {
  const webView = vi.spyOn(TupasWebViewScreen, 'setStackRoot').mockResolvedValue();
  const onTupasSuccess = vi.fn();
  renderWithStore(<TupasBankSelectionScreen componentId="banks-1" onTupasSuccess={onTupasSuccess} />);
  // Test builds list the test bank first.
  const tiles = screen.getAllByTestId(/^bank_/).map((tile) => tile.dataset.testid);
  // Comparing just the first two tiles pins the order at the top and leaves the rest of the list
  // free to change.
  expect(tiles.slice(0, 2)).toEqual(['bank_scid-authpwd', 'bank_ftn-nordea-auth']);
  await act(async () => {
    fireEvent.click(screen.getByTestId('bank_ftn-nordea-auth'));
    // Lets promise callbacks started by the press run inside act.
    await Promise.resolve();
  });
  expect(webView).toHaveBeenCalledExactlyOnceWith('banks-1', { bankId: 'ftn-nordea-auth', onTupasSuccess });
});
