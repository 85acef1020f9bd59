import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { api, sessionlessApi, setMocks } from '../../Api';
import { answerNext, clearNextAnswers } from '../../Api/Mock';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { renderWithStore } from '../../testing/renderWithStore';
import TupasBankSelectionScreen from '../Tupas/TupasBankSelectionScreen';
import { TupasErrorView } from '../Tupas/TupasErrorView';
import UserVerificationScreen from '../Tupas/UserVerificationScreen';
import { RegistrationAuthScreen } from './RegistrationAuthScreen';
import RegistrationEmailRequestScreen from './RegistrationEmailRequestScreen';
import RegistrationEmailSentScreen from './RegistrationEmailSentScreen';
import RegistrationErrorEmailExistsScreen from './RegistrationErrorEmailExistsScreen';
import RegistrationErrorIdExistsScreen from './RegistrationErrorIdExistsScreen';
import RegistrationStartScreen from './RegistrationStartScreen';

vi.mock('../../Navigation/navActions', async (original) => {
  const done = () => Promise.resolve();
  return {
    ...(await original<typeof import('../../Navigation/navActions')>()),
    push: vi.fn(done),
    setStackRoot: vi.fn(done),
    dismissModal: vi.fn(() => Promise.resolve(true)),
  };
});
vi.mock('../Start/startAuth', () => ({ startAuth: vi.fn(() => Promise.resolve()) }));
vi.mock('../Email/openEmail', () => ({ openEmail: vi.fn(() => Promise.resolve(true)) }));

beforeEach(async () => {
  await setMocks(true);
  await giveAnalyticsConsent();
});

afterEach(() => {
  clearNextAnswers(api.instance);
  clearNextAnswers(sessionlessApi.instance);
});

const remoteProps = {
  user: { email: '', given_name: ' ', zelvo_id: '', role: '' },
  language: 'en',
  hasUser: false,
  saveUser: vi.fn(),
  setupBio: vi.fn(),
  onSuccess: vi.fn(),
};

const refused = (client: typeof api | typeof sessionlessApi) => () => {
  answerNext(client.instance, 1, { status: 403 });
};

it.each<[string, () => ReactElement, string, string, string, (() => void)?]>([
  [
    'the start',
    () => <RegistrationStartScreen componentId="c" />,
    'register',
    'go_to',
    'tupas_bank_selection',
  ],
  [
    'the e-mail step',
    () => <RegistrationEmailRequestScreen componentId="c" tupasCode="t" />,
    'submit',
    'send_email',
    'registration',
  ],
  [
    'the sent screen, opening mail',
    () => <RegistrationEmailSentScreen componentId="c" email="a@b.fi" />,
    'open_email',
    'open_email',
    'registration',
  ],
  [
    'the sent screen, leaving',
    () => <RegistrationEmailSentScreen componentId="c" email="a@b.fi" />,
    'back',
    'end_otp',
    'back_after_sending_email',
  ],
  [
    'the e-mail in use',
    () => <RegistrationErrorEmailExistsScreen componentId="c" />,
    'back',
    'end_registration',
    'email_exists',
  ],
  [
    'the Zelvo ID that exists',
    () => <RegistrationErrorIdExistsScreen componentId="c" email="a@b.fi" />,
    'submit',
    'send_email',
    'otp',
  ],
  [
    'the failed confirmation',
    () => <RegistrationAuthScreen componentId="c" verificationCode="v" {...remoteProps} />,
    'back',
    'end_registration',
    'login_failed',
    refused(api),
  ],
  [
    'the failed verification',
    () => (
      <UserVerificationScreen componentId="c" tupasCode="t" token="tk" email="a@b.fi" onSuccess={vi.fn()} />
    ),
    'back',
    'end_user_verification',
    'user_verification_failed',
    refused(sessionlessApi),
  ],
  [
    'the bank grid',
    () => <TupasBankSelectionScreen componentId="c" onTupasSuccess={vi.fn()} />,
    'bank_ftn-omasp-auth',
    'select_bank',
    'Oma Säästöpankki',
  ],
  [
    'the identification error',
    () => <TupasErrorView onDismiss={vi.fn()} />,
    'dialog_negative_action',
    'cancel',
    'tupas_error',
  ],
])('%s reports its button', async (_case, draw, testId, action, label, arrange) => {
  arrange?.();
  renderWithStore(draw());
  const button = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.click(button);
    await Promise.resolve();
  });
  await vi.waitFor(() => {
    expect(reportedEvents()).toContainEqual({ name: 'button_action', action, label });
  });
});
