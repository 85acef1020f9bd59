/*
 * Renders the confirmation login on a chosen storage with the mocked API and checks the request it
 * sends, the answer it hands on and the errors it shows. The request starts on mounting, so a test
 * prepares the storage and the answer first, renders, and then waits for the result.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage, type KeyValueStorage } from '../../../platform/storage';
import { api, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { renderWithStore } from '../../testing/renderWithStore';
import { RegistrationAuthScreen, type RegistrationAuthScreenProps } from './RegistrationAuthScreen';

let onSuccess: ReturnType<typeof vi.fn<RegistrationAuthScreenProps['onSuccess']>>;

// The request log is emptied so that a test finds its own request at index 0 and can also prove
// that none was sent.
beforeEach(async () => {
  await setMocks(true);
  clearRequestLog();
  onSuccess = vi.fn<RegistrationAuthScreenProps['onSuccess']>();
});

// A prepared answer that no request took would otherwise meet the next test's request.
afterEach(() => {
  clearNextAnswers(api.instance);
  setAccessorStorageForTests(keyValueStorage);
});

/**
 * Takes either plain entries, put into a fresh memory storage, or a whole storage that can
 * misbehave. The two are told apart by a getItem key, so entries must not use that name. The
 * storage is set before rendering, as the screen reads it on mounting.
 */
function show(stored: Record<string, string> | KeyValueStorage) {
  setAccessorStorageForTests('getItem' in stored ? (stored as KeyValueStorage) : memoryStorage(stored));
  renderWithStore(
    <RegistrationAuthScreen
      componentId="root-1"
      verificationCode="654321"
      onSuccess={onSuccess}
      user={{ email: '', given_name: ' ', zelvo_id: '', role: '' }}
      language="en"
      hasUser={false}
      saveUser={vi.fn()}
      setupBio={vi.fn()}
    />,
  );
}

/**
 * The two entries the screen reads back before it asks for the login.
 */
const pending = {
  'registration:newEmail': 'uusi@example.fi',
  'registration:referenceCode': 'REF-1',
};

describe('the confirmation login', () => {
  it('logs in with the stored registration and hands the answer on', async () => {
    show(pending);
    await vi.waitFor(() => {
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
    expect(loggedRequests()).toMatchObject([
      {
        method: 'POST',
        body: { email: 'uusi@example.fi', referenceCode: 'REF-1', verificationCode: '654321' },
      },
    ]);
    // The user passed in as a prop is blank, so the name and the id seen here come from the
    // answer.
    expect(onSuccess).toHaveBeenCalledWith(
      '418275936',
      { email: 'uusi@example.fi', given_name: 'Aino', zelvo_id: '100200300400500600700800900123' },
      'registration',
    );
  });

  it('sends null for what this phone never stored, and shows the text of the answer', async () => {
    // Prepares the answer for the next single request, so it must come before show.
    answerNext(api.instance, 1, { status: 403 });
    show({});
    await vi.waitFor(() => {
      expect(screen.getByTestId('registration_error_text').textContent).toContain(
        'The e-mail link may have expired. Please register again.',
      );
    });
    // toEqual tells null from a left-out field, so the missing entries must be sent as explicit
    // nulls.
    expect(loggedRequests()[0]?.body).toEqual({
      email: null,
      referenceCode: null,
      verificationCode: '654321',
    });
    // This answer carries no error code, and the heading stays empty while the text is still
    // shown.
    expect(screen.getByTestId('registration_error_header').textContent).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the error view when the stored registration cannot be read, sending nothing', async () => {
    // Replaces just the reading of a working storage. The first read rejects, so
    // confirmRegistration ends before it reaches the API, and the failure takes the same path to
    // the error view as a failed request.
    show({ ...memoryStorage(), getItem: () => Promise.reject(new Error('storage unavailable')) });
    await vi.waitFor(() => {
      expect(screen.getByTestId('registration_error_text').textContent).not.toBe('');
    });
    expect(screen.getByTestId('back').textContent).toBe('Back');
    expect(loggedRequests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('heads a server error by its error code', async () => {
    // The code inside details decides the heading and the text, in contrast to the 403 above,
    // which has none.
    answerNext(api.instance, 1, { status: 500, body: { details: { errorCode: 'CREATE_USER_FAILED' } } });
    show(pending);
    await vi.waitFor(() => {
      expect(screen.getByTestId('registration_error_header').textContent).toBe('Registration failed');
    });
    expect(screen.getByTestId('registration_error_text').textContent).toContain(
      'Sorry, creating the Zelvo ID failed.',
    );
    expect(screen.getByTestId('back').textContent).toBe('Back');
  });
});
