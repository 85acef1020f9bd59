/*
 * Tests the login from a one-time link: the screen sends the link's values as soon as it is shown,
 * then either calls onSuccess or draws an error whose back button starts the ordinary login.
 * Requests go to the mock backend, where answerNext plans failures and the request log shows what
 * was sent. The spy on setRoot keeps navigation from running and records the layout it was given,
 * which tells where the screen leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pressHardwareBack } from '../../../platform/navigation/controls.dev';
import { analyticsReporter } from '../../Analytics';
import { sessionlessApi, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import { MOCK_DELAY_MS } from '../../Api/Mock/addMockSupport';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { OtpAuthScreen, type OtpAuthScreenProps } from './OtpAuthScreen';

// The mock backend answers after its delay.
const ANSWERED = { timeout: 3000 };
// The way back runs the version check, which must not take a planned answer.
const OTP_LOGIN = { url: /otplogin/ };

let onSuccess: ReturnType<typeof vi.fn<OtpAuthScreenProps['onSuccess']>>;
let setRoot: MockInstance<typeof navActions.setRoot>;

beforeEach(async () => {
  await setMocks(true);
  clearRequestLog();
  onSuccess = vi.fn<OtpAuthScreenProps['onSuccess']>();
  setRoot = vi.spyOn(navActions, 'setRoot').mockResolvedValue();
});

afterEach(() => {
  // A planned answer that a test did not use up would otherwise be given to the next one.
  clearNextAnswers(sessionlessApi.instance);
});

/**
 * The link values are spread last and only when given, so a link without its code leaves the otp
 * prop out altogether.
 */
function show(link: { email?: string; otp?: string }) {
  return renderWithStore(
    <OtpAuthScreen
      componentId="otp-1"
      user={{ email: '', given_name: ' ', zelvo_id: '' }}
      hasUser={false}
      language="en"
      saveUser={vi.fn()}
      setupBio={vi.fn()}
      onSuccess={onSuccess}
      {...link}
    />,
  );
}

/**
 * Reads the first screen of the latest setRoot layout. Before any call it throws, which vi.waitFor
 * takes as a reason to try again.
 */
const rootName = () => {
  const layout = setRoot.mock.calls.at(-1)?.[1] as {
    root: { stack: { children: { component: { name: string } }[] } };
  };
  return layout.root.stack.children[0]?.component.name;
};

describe('the one-time link login', () => {
  it('logs in at once with the link values, keeping the code out of every report meanwhile', async () => {
    const hold = vi.spyOn(analyticsReporter, 'holdSecret');
    const release = vi.spyOn(analyticsReporter, 'releaseSecret');
    const { unmount } = show({ email: 'Aino@Example.fi', otp: '123456' });
    expect(screen.queryByTestId('otp_error_header')).toBeNull();
    // Checked before anything is awaited, so the code must be held before the backend can answer.
    expect(hold).toHaveBeenCalledWith('123456');
    await vi.waitFor(() => {
      expect(onSuccess).toHaveBeenCalledTimes(1);
    }, ANSWERED);
    // The given name and id are not those of the props, and the e-mail keeps the capitals of the
    // link.
    expect(onSuccess).toHaveBeenCalledWith(
      '418275936',
      { email: 'Aino@Example.fi', given_name: 'Aino', zelvo_id: '100200300400500600700800900123' },
      'otp',
    );
    expect(loggedRequests()).toMatchObject([
      { method: 'POST', body: { email: 'Aino@Example.fi', otp: '123456' } },
    ]);
    expect(loggedRequests()[0]!.url).toMatch(/\/v2\/authentication\/otplogin$/);
    unmount();
    // Checked after unmounting, so it holds whether the release comes with the answer or when the
    // screen goes.
    expect(release).toHaveBeenCalledWith('123456');
  });

  it('sends a link without its code, leaving the value out of the body', async () => {
    // The failure gives the test a visible end to wait for; what it checks is the request body.
    answerNext(sessionlessApi.instance, 1, { status: 400 }, OTP_LOGIN);
    show({ email: 'aino@example.fi' });
    await screen.findByTestId('otp_error_header', {}, ANSWERED);
    expect(loggedRequests()[0]!.body).toEqual({ email: 'aino@example.fi' });
  });

  // 401 and 422 each have their own advice, while 403 shows the general service message. The
  // heading is the same for all three.
  it.each([
    [401, 'Login failed. Return to your e-mail and check that you used the correct link.'],
    [422, 'You tried to log in using your Zelvo ID.'],
    [403, 'An error occurred in the service. Try again later.'],
  ])(
    'shows the failure of a %s answer, and its back button starts the ordinary login',
    async (status, text) => {
      answerNext(sessionlessApi.instance, 1, { status }, OTP_LOGIN);
      show({ email: 'aino@example.fi', otp: '000000' });
      expect((await screen.findByTestId('otp_error_header', {}, ANSWERED)).textContent).toBe('Login failed');
      expect(screen.getByTestId('otp_error_text').textContent).toContain(text);
      expect(onSuccess).not.toHaveBeenCalled();
      // The awaited microtask lets the work started by the press begin while still inside act.
      await act(async () => {
        fireEvent.click(screen.getByTestId('back'));
        await Promise.resolve();
      });
      await vi.waitFor(() => {
        expect(rootName()).toBe('zelvo.IdAuthenticationScreen');
      });
      // The root is replaced on behalf of this screen, so the first argument must be its own
      // componentId.
      expect(setRoot.mock.calls.at(-1)?.[0]).toBe('otp-1');
    },
  );

  it('takes the hardware back button only once the login has failed', async () => {
    answerNext(sessionlessApi.instance, 1, { status: 500 }, OTP_LOGIN);
    show({ email: 'aino@example.fi', otp: '000000' });
    // This press comes while the login is still running and must do nothing. The single setRoot
    // call expected at the end also shows that it was not kept for later.
    pressHardwareBack();
    expect(setRoot).not.toHaveBeenCalled();
    await screen.findByTestId('otp_error_header', {}, ANSWERED);
    await act(async () => {
      pressHardwareBack();
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      expect(setRoot).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the indicator through four attempts 1000 ms apart while offline, then tells', async () => {
    // The fake clock must be in place before the screen is shown, so that the request delays and
    // the waits between attempts run on it.
    vi.useFakeTimers();
    try {
      answerNext(sessionlessApi.instance, 4, { networkError: true }, OTP_LOGIN);
      show({ email: 'aino@example.fi', otp: '123456' });
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await act(async () => {
          // Each round covers one failed answer and the 1000 ms wait after it. After three rounds
          // the fourth attempt has just begun, and the error must still be hidden.
          await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS + 1000);
        });
        expect(screen.queryByTestId('otp_error_header')).toBeNull();
      }
      await act(async () => {
        // Only the answer delay is left, as no wait follows the fourth failure; the error then
        // appears.
        await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
      });
      // The way back of an earlier case starts a version check after the next paint; count the logins.
      const logins = loggedRequests().filter(({ url }) => OTP_LOGIN.url.test(url));
      expect(logins.map(({ status }) => status)).toEqual(Array(4).fill('network_error'));
      expect(screen.getByTestId('otp_error_text').textContent).toContain('No network connection.');
    } finally {
      // Restored even when an expectation fails, since later tests wait on real time.
      vi.useRealTimers();
    }
  });
});
