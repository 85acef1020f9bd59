/*
 * Exercises the decision after a remote login without drawing anything. Fakes for the screens and
 * services write to one ordered log and keep the callbacks they are given, so a test can act as
 * the user on each screen and then compare the whole sequence. The stored user, the answered user,
 * the role and the login method decide the path: straight to the PIN setup, through a logout,
 * through a question, or through bank identification. The fake logout stays pending until a test
 * resolves it, which makes waiting visible.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserState } from '../../Store';
import { deferred } from '../../testing/deferred';
import type { UserRecord } from '../userActions';
import {
  createRemoteLoginAnswer,
  hasStoredUser,
  type PinSetupProps,
  type RemoteLoginScreens,
  type RemoteLoginSuccess,
} from './remoteLoginAnswer';

/**
 * Shares its zelvo_id and email with AINO, so an answer with AINO is the same user and one with
 * EERO another.
 */
const STORED: UserState = { email: 'aino@example.com', given_name: 'Aino', zelvo_id: 'id-aino', role: '' };
const AINO: UserRecord = {
  email: 'aino@example.com',
  given_name: 'Aino',
  zelvo_id: 'id-aino',
  role: 'REGULAR',
};
/**
 * Has no role on purpose; the tests add one where the path depends on it.
 */
const EERO: UserRecord = { email: 'eero@example.com', given_name: 'Eero', zelvo_id: 'id-eero' };
/**
 * The given name is a single blank and still counts as no user.
 */
const FRESH: UserState = { email: '', given_name: ' ', zelvo_id: '', role: '' };

/**
 * Builds a fresh handler with its own log for each call, so one test can run two independent
 * logins side by side.
 */
function setup(stored: UserState = STORED) {
  const log: string[] = [];
  const secrets: string[] = [];
  // Stands for the store's user. It changes in two places, the save action and the end of the
  // logout, and storedUser reads it at call time.
  let user = stored;
  // Holds the fake logout open. A test that expects the logout to finish has to resolve it, before
  // or after giving the answer.
  const logoutDone = deferred();
  let pinSetup: PinSetupProps | undefined;
  let switchAnswer: { confirm: () => void; cancel: () => void } | undefined;
  let tupasSuccess: ((code: string, componentId: string) => void) | undefined;
  let verificationSuccess: RemoteLoginSuccess | undefined;
  const screens: RemoteLoginScreens = {
    setPinSetupRoot: (componentId, props) => {
      log.push(`PIN setup on ${componentId}, hasUser ${String(props.hasUser)}`);
      pinSetup = props;
      return Promise.resolve();
    },
    showRegistrationStart: (props) => {
      log.push(`registration start: ${props.message}`);
      tupasSuccess = props.onTupasSuccess;
      return Promise.resolve();
    },
    setUserVerificationRoot: (componentId, props) => {
      log.push(`verification on ${componentId} with ${props.tupasCode}, ${props.token}, ${props.email}`);
      verificationSuccess = props.onSuccess;
      return Promise.resolve();
    },
    confirmUserSwitch: (confirm, cancel) => {
      log.push('asked before switching');
      switchAnswer = { confirm, cancel };
    },
    startDefaultAuth: (componentId) => {
      log.push(`default login start replacing ${componentId}`);
      return Promise.resolve();
    },
  };
  const answer = createRemoteLoginAnswer(
    {
      componentId: 'Login',
      storedUser: () => user,
      dispatch: (action) => {
        log.push(`dispatch ${action.type}`);
        // The action carries the record's fields at its top level, so it can serve as the stored
        // user itself.
        if (action.type === 'User/SAVE_USER') user = action;
      },
      setupBio: vi.fn(),
      completeLogin: (token, pinHash, userId, method) =>
        log.push(`complete ${token} ${pinHash} ${userId} ${method}`),
      hardLogout: async (restart, reason) => {
        log.push(`hard logout ${reason}, restart ${String(restart)}`);
        // The user is emptied only after this wait, so a handler that did not await the logout
        // would open the PIN setup ahead of the "hard logout done" entry.
        await logoutDone.promise;
        user = FRESH;
        log.push('hard logout done');
      },
      verificationMessage: () => 'verify with your bank',
      secrets: {
        // Holding and releasing go to a list of their own, which leaves the navigation log free of
        // them and shows their order.
        holdSecret: (value) => secrets.push(`held ${value}`),
        releaseSecret: (value) => secrets.push(`released ${value}`),
      },
    },
    screens,
  );
  return {
    answer,
    log,
    secrets,
    logoutDone,
    // Getters, because the variables are filled when a screen opens; returned as plain values they
    // would stay undefined after destructuring.
    pinSetup: () => pinSetup,
    switchAnswer: () => switchAnswer,
    tupasSuccess: () => tupasSuccess,
    verificationSuccess: () => verificationSuccess,
  };
}

describe('a remote login answer', () => {
  it.each(['zelvo_id', 'otp'] as const)(
    'by %s of the stored user forgets nothing, saves the user with the token and completes after the PIN',
    async (method) => {
      const { answer, log, pinSetup } = setup();
      answer('token-a', AINO, method);
      // The PIN setup opens asynchronously even when there is nobody to forget, so the log is
      // polled.
      await vi.waitFor(() => {
        expect(log).toEqual(['PIN setup on Login, hasUser true']);
      });
      expect(pinSetup()?.encryptableToken).toBe('token-a');
      pinSetup()?.saveUser();
      // Slicing off the entries already checked shows that saving logs exactly one action and does
      // not complete the login by itself.
      expect(log.slice(1)).toEqual(['dispatch User/SAVE_USER']);
      pinSetup()?.onSuccess('hash-a');
      expect(log.slice(2)).toEqual([`complete token-a hash-a id-aino ${method}`]);
    },
  );

  it('on a fresh device goes to the PIN setup with no user stored', async () => {
    const { answer, log } = setup(FRESH);
    answer('token-e', EERO, 'otp');
    await vi.waitFor(() => {
      expect(log).toEqual(['PIN setup on Login, hasUser false']);
    });
  });

  it('by credentials of another user forgets the stored one and waits for it before the PIN setup', async () => {
    const { answer, log, logoutDone, pinSetup } = setup();
    answer('token-e', EERO, 'zelvo_id');
    // Checked without waiting: the logout starts within the answer call, with no question asked,
    // as credentials were typed for the other user.
    expect(log).toEqual(['hard logout user_switch, restart false']);
    // Gives pending callbacks a turn, so the next line would catch a PIN setup that opened without
    // waiting for the logout.
    await Promise.resolve();
    expect(pinSetup()).toBeUndefined();
    logoutDone.resolve();
    await vi.waitFor(() => {
      // hasUser is true although the fake logout has already emptied the user: the flag tells
      // whether someone was stored when the answer came, not what is left after the logout.
      expect(log).toEqual([
        'hard logout user_switch, restart false',
        'hard logout done',
        'PIN setup on Login, hasUser true',
      ]);
    });
  });

  it.each(['otp', 'registration'] as const)(
    'by a %s link of another user asks first; confirming forgets the stored user',
    async (method) => {
      const { answer, log, logoutDone, switchAnswer } = setup();
      // Resolved in advance, so the logout runs through as soon as the confirmation starts it.
      logoutDone.resolve();
      answer('token-e', EERO, method);
      // The question is the sole effect so far; the logout waits for the confirmation below.
      expect(log).toEqual(['asked before switching']);
      switchAnswer()?.confirm();
      await vi.waitFor(() => {
        expect(log.slice(1)).toEqual([
          'hard logout user_switch, restart false',
          'hard logout done',
          'PIN setup on Login, hasUser true',
        ]);
      });
    },
  );

  it('holds the token from the answer until the PIN setup holds it, or until the answer is dropped', async () => {
    const regular = setup();
    regular.logoutDone.resolve();
    regular.answer('token-e', EERO, 'zelvo_id');
    // The token is held synchronously, before the logout is awaited, so it is covered during the
    // whole wait.
    expect(regular.secrets).toEqual(['held token-e']);
    await vi.waitFor(() => {
      expect(regular.log.at(-1)).toBe('PIN setup on Login, hasUser true');
    });
    expect(regular.secrets).toEqual(['held token-e', 'released token-e']);

    // The second way out: the token never reaches a PIN setup, so the cancelling itself has to
    // release it, and does so at once.
    const dropped = setup();
    dropped.answer('token-f', EERO, 'otp');
    expect(dropped.secrets).toEqual(['held token-f']);
    dropped.switchAnswer()?.cancel();
    expect(dropped.secrets).toEqual(['held token-f', 'released token-f']);
  });

  it('by a link of another user, cancelled, keeps everything and starts the default login again', async () => {
    const { answer, log, switchAnswer, pinSetup } = setup();
    answer('token-e', EERO, 'otp');
    switchAnswer()?.cancel();
    await vi.waitFor(() => {
      // No logout appears between the two entries, so the stored user survives, and the login that
      // is replaced is the one that gave the answer.
      expect(log).toEqual(['asked before switching', 'default login start replacing Login']);
    });
    expect(pinSetup()).toBeUndefined();
  });

  it('of a limited account goes through bank identification, then to the PIN setup as verified', async () => {
    const { answer, log, tupasSuccess, verificationSuccess, pinSetup } = setup(FRESH);
    answer('token-l', { ...EERO, role: 'LIMITED' }, 'zelvo_id');
    await vi.waitFor(() => {
      expect(log).toEqual(['registration start: verify with your bank']);
    });
    // Answers with the id of the screen that caught the code. The verification opens on
    // BankScreen, still with the limited token-l and the email from the first answer.
    tupasSuccess()?.('tupas-9', 'BankScreen');
    await vi.waitFor(() => {
      expect(log[1]).toBe('verification on BankScreen with tupas-9, token-l, eero@example.com');
    });
    // The verified answer enters the regular path, yet the PIN setup opens on Login, the component
    // the handler was created for, and not on BankScreen.
    verificationSuccess()?.('token-r', { ...EERO, role: 'REGULAR' }, 'ssn_verified');
    await vi.waitFor(() => {
      expect(log[2]).toBe('PIN setup on Login, hasUser false');
    });
    pinSetup()?.saveUser();
    pinSetup()?.onSuccess('hash-r');
    // The login completes with token-r and the method ssn_verified; the limited token and the
    // original zelvo_id method are gone by then.
    expect(log.slice(3)).toEqual(['dispatch User/SAVE_USER', 'complete token-r hash-r id-eero ssn_verified']);
  });

  // A missing, empty or unknown role does not lead to bank identification; in these tests LIMITED
  // is the value that does.
  it.each([undefined, '', 'REGULAR', 'OTHER'])('with the role %j takes the regular path', async (role) => {
    const { answer, log } = setup(FRESH);
    answer('token-e', { ...EERO, role }, 'zelvo_id');
    await vi.waitFor(() => {
      expect(log).toEqual(['PIN setup on Login, hasUser false']);
    });
  });
});

// The email and the zelvo_id are both required: taking either one from STORED turns the result to
// false, whether it is empty or undefined.
it.each<[UserState, boolean]>([
  [STORED, true],
  [FRESH, false],
  [{ ...STORED, email: '' }, false],
  [{ ...STORED, zelvo_id: undefined }, false],
])('hasStoredUser of %j is %s', (user, expected) => {
  expect(hasStoredUser(user)).toBe(expected);
});
