/*
 * Drives the login screen through its test ids, with the mock backend answering and its request
 * log showing what was sent. The cases go from the greeting and the stored user, through the
 * registration link and the password face, to behaviour both faces share and the one-time link
 * face. Most follow one path: show the screen, type, press submit, then wait for the request, the
 * alert or the callback. Failures are queued with answerNext before the submit, and navigation
 * calls are spied on where a test would otherwise leave the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard, showKeyboard } from '../../../platform/keyboard/controls.dev';
import { sessionlessApi, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import { analyticsReporter } from '../../Analytics';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { readIcon } from '../../Common/testing/glyphs';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import type { UserState } from '../../Store';
import { OtpEmailSentScreen } from '../Otp/otpEmailSentDescriptor';
import { IdAuthScreen, type IdAuthScreenProps } from './IdAuthScreen';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

const STORED: UserState = { email: 'aino@example.fi', given_name: 'Aino', zelvo_id: 'z-1', role: '' };
/**
 * Nobody stored is still a user object with blank fields, not undefined, so the screen needs
 * hasUser to tell the two apart.
 */
const NOBODY: UserState = { email: '', given_name: ' ', zelvo_id: '', role: '' };

let onSuccess: ReturnType<typeof vi.fn<IdAuthScreenProps['onSuccess']>>;

beforeEach(async () => {
  await setMocks(true);
  // Several tests compare the whole log or its length, so it has to start empty.
  clearRequestLog();
  onSuccess = vi.fn<IdAuthScreenProps['onSuccess']>();
});

afterEach(() => {
  // A queued answer that no request took would otherwise be given to a later test.
  clearNextAnswers(sessionlessApi.instance);
});

function show(props: Partial<IdAuthScreenProps> = {}) {
  return renderWithStore(screenWith(props));
}

/**
 * Kept apart from show so that a test can pass a second element to rerender and change the props
 * of a mounted screen.
 */
function screenWith(props: Partial<IdAuthScreenProps>) {
  // Passing a user is enough to make it a stored one. The props are spread last, so a test can
  // still override each default.
  const hasUser = props.user !== undefined;
  return (
    <IdAuthScreen
      componentId="login-1"
      user={NOBODY}
      hasUser={hasUser}
      language="fi"
      onSuccess={onSuccess}
      saveUser={vi.fn()}
      setupBio={vi.fn()}
      {...props}
    />
  );
}

const field = (id: string) => screen.getByTestId<HTMLInputElement>(`${id}_input`);
/**
 * An empty string means that the field shows no tip.
 */
const tip = (id: string) => screen.getByTestId(`${id}_error`).textContent;

/**
 * Replaces the whole value in one change event. The extra tick inside act lets updates that hang
 * on a resolved promise land before the test goes on; press does the same.
 */
async function type(id: string, text: string) {
  await act(async () => {
    fireEvent.change(field(id), { target: { value: text } });
    await Promise.resolve();
  });
}

async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
  });
}

describe('the account login screen', () => {
  it('starts a fresh installation on the one-time link face without a greeting, offering registration', () => {
    // No preferred method is given, so the screen falls back to otp.
    show();
    expect(screen.getByTestId('zelvo.IdAuthenticationScreen')).toBeTruthy();
    expect(screen.getByTestId('change_method').textContent).toBe('Log in with Zelvo ID.');
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId('password_input')).toBeNull();
    expect(field('email').value).toBe('');
    expect(screen.getByTestId('register').textContent).toBe('No Zelvo ID? Register here!');
    // The version is rendered only when the configured environment counts as one for developer
    // tools.
    expect(screen.getByTestId('version_number').textContent).toMatch(/^Version \S+ \(\S+\)$/);
  });

  it('greets a stored user on the face last used, with the e-mail filled in and no registration link', () => {
    show({ user: STORED, preferredLoginMethod: 'zelvoId' });
    expect(screen.getByTestId('greeting').textContent).toBe('Hi Aino!');
    // This id belongs to the description under the greeting; the input itself is email_input.
    expect(screen.getByTestId('email').textContent).toBe('Enter your Zelvo ID password to log in');
    expect(field('email').value).toBe('aino@example.fi');
    expect(field('password')).toBeTruthy();
    expect(screen.getByTestId('change_method').textContent).toBe('Login with a quick link');
    expect(screen.queryByTestId('register')).toBeNull();
  });

  it('keeps the user it was created with while a logout purges the store under it', () => {
    const toggle = vi.spyOn(navActions, 'toggleRightButton');
    const { rerender } = show({ user: STORED });
    // The same screen now gets NOBODY and hasUser false, as after a purge. It must go on showing
    // Aino, since it copied both values into state on its first render.
    rerender(screenWith({}));
    expect(screen.getByTestId('greeting').textContent).toBe('Hi Aino!');
    expect(screen.queryByTestId('register')).toBeNull();
    // Null is what the screen passes to remove the button when no user is stored, so no call may
    // carry it.
    expect(toggle.mock.calls.every(([, button]) => button !== null)).toBe(true);
  });

  it('hides the header while the keyboard is up', async () => {
    show({ user: STORED });
    await act(async () => {
      showKeyboard(300);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => {
      hideKeyboard();
      await Promise.resolve();
    });
    // The header returns 250 ms after the keyboard has gone, so it has to be waited for; an
    // immediate query would still find nothing.
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });
});

describe('the registration link', () => {
  it('tracks the press and opens the registration start as a modal', async () => {
    // Resolved by hand so that no modal is really opened; only the screen name passed on is of
    // interest.
    const showModal = vi.spyOn(navActions, 'showModal').mockResolvedValue('modal-1');
    const track = vi.spyOn(analyticsReporter, 'trackButtonAction');
    show();
    await press('register');
    expect(track).toHaveBeenCalledWith('go_to', 'registration');
    expect(showModal).toHaveBeenCalledWith('zelvo.RegistrationStartScreen');
  });
});

describe('the credentials face', () => {
  it('shows and hides the password with its toggle', async () => {
    show({ preferredLoginMethod: 'zelvoId' });
    expect(field('password').type).toBe('password');
    // The icon follows the state of the field: eye_open while the text is masked, eye_closed while
    // it can be read.
    expect(readIcon(screen.getByTestId('password_visibility')).name).toBe('eye_open');
    await press('password_visibility');
    expect(field('password').type).toBe('text');
    expect(readIcon(screen.getByTestId('password_visibility')).name).toBe('eye_closed');
  });

  it.each([
    ['an invalid e-mail, even with the password empty', 'aino@', '', 'Check your e-mail address', ''],
    ['an empty password', 'aino@example.fi', '', '', 'Check your password'],
  ])(
    'refuses %s with its tip alone and sends nothing',
    async (_case, email, password, emailTip, passwordTip) => {
      show({ preferredLoginMethod: 'zelvoId' });
      await type('email', email);
      await type('password', password);
      await press('submit');
      // Both tips are compared at once to prove that only one shows. In the first row both fields
      // are wrong, yet the password gets no tip.
      expect([tip('email'), tip('password')]).toEqual([emailTip, passwordTip]);
      expect(loggedRequests()).toEqual([]);
    },
  );

  it('logs in with the e-mail as typed and hands the answer on', async () => {
    show({ preferredLoginMethod: 'zelvoId' });
    await type('email', 'Aino.Example@Example.fi');
    // The spaces around the password and the capitals in the e-mail must reach the request
    // unchanged: neither trimming nor lowercasing is allowed.
    await type('password', ' salasana ');
    await press('submit');
    await vi.waitFor(() => {
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
    expect(loggedRequests()).toMatchObject([
      {
        method: 'POST',
        url: expect.stringMatching(/\/v2\/authentication\/login$/) as string,
        body: { username: 'Aino.Example@Example.fi', password: ' salasana ' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(
      '418275936',
      { email: 'Aino.Example@Example.fi', given_name: 'Aino', zelvo_id: '100200300400500600700800900123' },
      'zelvo_id',
    );
  });

  it.each([
    [401, 'Invalid password or username.'],
    [403, 'An error occurred in the service. Try again later or log in with a quick link.'],
    [404, 'An error occurred in the service. Try again later.'],
  ])('shows the alert of a %s answer and lets the customer try again', async (status, text) => {
    // Queued before the submit, because the answer has to be ready when the request goes out.
    answerNext(sessionlessApi.instance, 1, { status });
    show({ preferredLoginMethod: 'zelvoId' });
    await type('email', 'aino@example.fi');
    await type('password', 'väärä');
    await press('submit');
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text').textContent).toContain(text);
    });
    // After a failure the form must be usable again with its text kept, so the customer can
    // correct the password instead of retyping it.
    expect(field('password').disabled).toBe(false);
    expect(field('password').value).toBe('väärä');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes an answer without a token as a failure', async () => {
    // Status 200 alone does not make a login: this body has a name but no token, so the alert must
    // show and onSuccess must stay uncalled.
    answerNext(sessionlessApi.instance, 1, { status: 200, body: { given_name: 'Aino' } });
    show({ preferredLoginMethod: 'zelvoId' });
    await type('email', 'aino@example.fi');
    await type('password', 'x');
    await press('submit');
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text')).toBeTruthy();
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('both faces', () => {
  it.each([
    ['zelvoId', 'login', 'zelvo_id'],
    ['otp', 'send_email', 'otp'],
  ] as const)('the %s face reports its submit as %s / %s', async (face, action, label) => {
    // Only the otp face gets here, but the stub does no harm on the other and keeps the table to
    // one test body.
    vi.spyOn(OtpEmailSentScreen, 'push').mockResolvedValue();
    await giveAnalyticsConsent();
    show({ preferredLoginMethod: face });
    await type('email', 'aino@example.fi');
    if (face === 'zelvoId') await type('password', 'salasana');
    await press('submit');
    await vi.waitFor(() => {
      expect(loggedRequests()).toHaveLength(1);
    });
    // Looks for the event among all reported ones, so others may stand beside it.
    expect(reportedEvents()).toContainEqual({ name: 'button_action', action, label });
  });
});

describe('a tap and then Enter', () => {
  // Pairs each face with its last field, the one where Enter submits: the password on one, the
  // e-mail on the other.
  it.each([
    ['zelvoId', 'password'],
    ['otp', 'email'],
  ] as const)('on the %s face send one request', async (face, last) => {
    vi.spyOn(OtpEmailSentScreen, 'push').mockResolvedValue();
    show({ preferredLoginMethod: face });
    await type('email', 'aino@example.fi');
    if (face === 'zelvoId') await type('password', 'salasana');
    await press('submit');
    await act(async () => {
      // Enter follows while the first request may still be under way, so the form itself has to
      // hold back the second submit.
      fireEvent.keyDown(field(last), { key: 'Enter' });
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      expect(loggedRequests()).toHaveLength(1);
    });
    // The wait above ends as soon as one request is logged. These 50 ms of real time give a second
    // one the chance to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loggedRequests()).toHaveLength(1);
  });
});

describe('the one-time link face', () => {
  it('refuses an invalid e-mail with its tip, and the tip goes once the text changes', async () => {
    show();
    await type('email', 'not an address');
    await press('submit');
    expect(tip('email')).toBe('Check your e-mail address');
    // Changing the text is enough to clear the tip; no second submit is made.
    await type('email', 'aino@example.fi');
    await vi.waitFor(() => {
      expect(tip('email')).toBe('');
    });
  });

  it("requests the link in the settings' language and shows the sent screen over the login", async () => {
    const push = vi.spyOn(OtpEmailSentScreen, 'push').mockResolvedValue();
    show();
    await type('email', 'aino@example.fi');
    await press('submit');
    await vi.waitFor(() => {
      // login-1 is the componentId given in screenWith, so the sent screen goes on the stack of
      // this login.
      expect(push).toHaveBeenCalledWith('login-1', { email: 'aino@example.fi', backButton: false });
    });
    // The texts on screen are English while the language prop is fi, so lang has to come from the
    // prop and not from the language shown.
    expect(loggedRequests()).toMatchObject([
      { method: 'POST', body: { email: 'aino@example.fi', lang: 'fi' } },
    ]);
    expect(loggedRequests()[0]!.url).toMatch(/\/v1\/authentication\/requestotp$/);
  });

  it('shows the alert of a refused address and stays', async () => {
    const push = vi.spyOn(OtpEmailSentScreen, 'push').mockResolvedValue();
    // A refused address must leave the customer where they are: the alert shows, nothing is pushed
    // and the typed e-mail stays.
    answerNext(sessionlessApi.instance, 1, { status: 400 });
    show();
    await type('email', 'aino@example.fi');
    await press('submit');
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text').textContent).toContain(
        'Login failed. Please check your e-mail address and try again.',
      );
    });
    expect(push).not.toHaveBeenCalled();
    expect(field('email').value).toBe('aino@example.fi');
  });
});
