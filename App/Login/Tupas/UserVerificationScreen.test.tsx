import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionlessApi, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import UserVerificationScreen, { type UserVerificationScreenProps } from './UserVerificationScreen';

vi.mock('../../Navigation/navActions', async (original) => ({
  ...(await original<typeof import('../../Navigation/navActions')>()),
  dismissModal: vi.fn(() => Promise.resolve(true)),
}));

let onSuccess: ReturnType<typeof vi.fn<UserVerificationScreenProps['onSuccess']>>;

beforeEach(async () => {
  await setMocks(true);
  clearRequestLog();
  vi.mocked(navActions.dismissModal).mockClear();
  onSuccess = vi.fn<UserVerificationScreenProps['onSuccess']>();
});

afterEach(() => {
  clearNextAnswers(sessionlessApi.instance);
});

function show() {
  const result = renderWithStore(
    <UserVerificationScreen
      componentId="verify-1"
      tupasCode="bank-code"
      token="limited-session"
      email="liisa@example.fi"
      onSuccess={onSuccess}
    />,
  );
  return result.store;
}

describe('the identity verification', () => {
  it('upgrades the account and goes on as a regular login, then closes the modal', async () => {
    show();
    await vi.waitFor(() => {
      expect(navActions.dismissModal).toHaveBeenCalledWith('verify-1');
    });
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(
      '418275936',
      {
        email: 'liisa@example.fi',
        given_name: 'Liisa',
        zelvo_id: '300400500600700800900100200345',
        role: 'REGULAR',
      },
      'ssn_verified',
    );
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(navActions.dismissModal).mock.invocationCallOrder[0]!,
    );
    expect(loggedRequests()).toMatchObject([{ method: 'PATCH', body: { tupasCode: 'bank-code' } }]);
  });

  it('sets the role itself whatever the answer says', async () => {
    answerNext(sessionlessApi.instance, 1, {
      status: 200,
      body: { token: 'new', given_name: 'Liisa', zelvo_id: 'z', role: 'LIMITED' },
    });
    show();
    await vi.waitFor(() => {
      expect(onSuccess).toHaveBeenCalledWith(
        'new',
        expect.objectContaining({ role: 'REGULAR' }),
        'ssn_verified',
      );
    });
  });

  it.each([
    [400, 'Your information has expired or is incorrect.'],
    [401, 'Your session has expired. Sign in again.'],
    [403, 'Your ID has already been assigned to another user.'],
    [500, 'An error occurred. Try again later.'],
    [404, 'An error occurred in the service. Try again later.'],
    ['no connection', 'No network connection.'],
  ])('a failure (%s) shows its text; "Close" leaves without a login', async (status, text) => {
    answerNext(sessionlessApi.instance, 1, typeof status === 'number' ? { status } : { networkError: true });
    const store = show();
    await vi.waitFor(() => {
      expect(screen.getByTestId('user_verification_error_text').textContent).toContain(text);
    });
    expect(navActions.dismissModal).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByTestId('back'));
      await Promise.resolve();
    });
    expect(navActions.dismissModal).toHaveBeenCalledExactlyOnceWith('verify-1');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ email: '', zelvo_id: '' });
  });
});
