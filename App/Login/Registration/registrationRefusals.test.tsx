/*
 * Checks the two screens shown when a registration is refused. The first is tested for its wording
 * with and without an address. The second is tested by pressing its button against the mocked API,
 * once with a successful answer and once with a 500. `logIn` does the rendering and the press for
 * both of those cases, so a test must set up its navigation spy and any queued answer before
 * calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionlessApi, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import { renderWithStore } from '../../testing/renderWithStore';
import { OtpEmailSentScreen } from '../Otp/otpEmailSentDescriptor';
import RegistrationErrorEmailExistsScreen from './RegistrationErrorEmailExistsScreen';
import RegistrationErrorIdExistsScreen from './RegistrationErrorIdExistsScreen';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

beforeEach(async () => {
  await setMocks(true);
  // The success test compares the whole request log, so requests from earlier tests must not be in
  // it.
  clearRequestLog();
});

afterEach(() => {
  // A queued answer that a test didn't use up would otherwise be served to the next one.
  clearNextAnswers(sessionlessApi.instance);
});

describe('the e-mail in use', () => {
  it.each([
    [
      'names the address when the backend told it',
      'vanha@example.fi',
      'If vanha@example.fi is your email address, your account was created without strong authentication',
    ],
    [
      'says so without an address',
      undefined,
      'A Zelvo ID already exists for the e-mail address you provided.',
    ],
  ])('%s', (_case, email, text) => {
    // Passing undefined explicitly takes the same branch as leaving the prop out.
    renderWithStore(<RegistrationErrorEmailExistsScreen componentId="reg-1" email={email} />);
    expect(screen.getByTestId('email_in_use_message').textContent).toContain(text);
  });
});

describe('the Zelvo ID that exists', () => {
  async function logIn() {
    // Finnish is chosen so that the language shows up in results: as `lang: 'fi'` in the request
    // and as the Finnish alert text.
    renderWithStore(<RegistrationErrorIdExistsScreen componentId="reg-1" email="vanha@example.fi" />, {
      language: 'fi',
    });
    expect(screen.getByTestId('zelvo_id_exists_message').textContent).toContain('vanha@example.fi');
    // The extra resolved promise lets the handler's first async steps run inside `act`; later
    // effects are awaited with `vi.waitFor`.
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit'));
      await Promise.resolve();
    });
  }

  it('sends a login link to the linked address and shows the sent screen in its place', async () => {
    // Replaces the navigation, so the test sees the arguments without opening the real screen.
    const sent = vi.spyOn(OtpEmailSentScreen, 'setStackRoot').mockResolvedValue();
    await logIn();
    await vi.waitFor(() => {
      expect(sent).toHaveBeenCalledExactlyOnceWith('reg-1', { email: 'vanha@example.fi', backButton: true });
    });
    // An array in `toMatchObject` must match in length too, so a second request would fail the
    // test, while extra fields on the logged one are allowed.
    expect(loggedRequests()).toMatchObject([
      { method: 'POST', body: { email: 'vanha@example.fi', lang: 'fi' } },
    ]);
  });

  it('shows the alert of a failed link request and stays', async () => {
    const sent = vi.spyOn(OtpEmailSentScreen, 'setStackRoot').mockResolvedValue();
    // Must be queued before `logIn`, because the press sends the request at once.
    answerNext(sessionlessApi.instance, 1, { status: 500 });
    await logIn();
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text').textContent).toContain('Palvelussa tapahtui virhe.');
    });
    // Checked after the alert has appeared, when the request is known to have failed; any earlier,
    // the assertion could pass simply because nothing had happened yet.
    expect(sent).not.toHaveBeenCalled();
  });
});
