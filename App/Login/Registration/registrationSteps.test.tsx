import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { TupasBankSelectionScreen } from '../Tupas/tupasDescriptors';
import type { OnTupasSuccess } from '../Tupas/tupasTypes';
import { RegistrationEmailRequestScreen } from './registrationDescriptors';
import RegistrationEmailSentScreen from './RegistrationEmailSentScreen';
import RegistrationStartScreen from './RegistrationStartScreen';

vi.mock('../../Navigation/navActions', async (original) => ({
  ...(await original<typeof import('../../Navigation/navActions')>()),
  dismissModal: vi.fn(() => Promise.resolve(true)),
}));

const openEmail = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('../Email/openEmail', () => ({ openEmail }));

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

beforeEach(() => {
  vi.mocked(navActions.dismissModal).mockClear();
});

async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
  });
}

function bankListOpened(): OnTupasSuccess {
  const call = vi.mocked(TupasBankSelectionScreen.setStackRoot).mock.calls[0];
  expect(call?.[0]).toBe('start-1');
  return (call?.[1] as { onTupasSuccess: OnTupasSuccess }).onTupasSuccess;
}

describe('the registration start', () => {
  beforeEach(() => {
    vi.spyOn(TupasBankSelectionScreen, 'setStackRoot').mockResolvedValue();
  });

  it('goes on to the bank list, whose code leads to the e-mail step of the screen that caught it', async () => {
    const emailStep = vi.spyOn(RegistrationEmailRequestScreen, 'setStackRoot').mockResolvedValue();
    renderWithStore(<RegistrationStartScreen componentId="start-1" />);
    expect(screen.getByTestId('registration_message').textContent).toBe(
      'It only takes a moment to create a Zelvo ID! Identify yourself using your online banking credentials.',
    );
    await press('register');
    bankListOpened()('bank-code', 'web-1');
    expect(emailStep).toHaveBeenCalledExactlyOnceWith('web-1', { tupasCode: 'bank-code' });
  });

  it('started by the identity verification, shows its message and hands the code to it alone', async () => {
    const emailStep = vi.spyOn(RegistrationEmailRequestScreen, 'setStackRoot').mockResolvedValue();
    const onTupasSuccess = vi.fn<OnTupasSuccess>();
    renderWithStore(
      <RegistrationStartScreen
        componentId="start-1"
        message="Verify first"
        onTupasSuccess={onTupasSuccess}
      />,
    );
    expect(screen.getByTestId('registration_message').textContent).toBe('Verify first');
    await press('register');
    bankListOpened()('bank-code', 'web-1');
    expect(onTupasSuccess).toHaveBeenCalledExactlyOnceWith('bank-code', 'web-1');
    expect(emailStep).not.toHaveBeenCalled();
  });
});

describe('the sent screen', () => {
  it('names the address, and "Back to identification" closes the whole modal', async () => {
    renderWithStore(<RegistrationEmailSentScreen componentId="sent-1" email="uusi@example.fi" />);
    expect(screen.getByTestId('email').textContent).toBe(
      'We sent you e-mail to uusi@example.fi. There is a link you can use to log in directly to the application.',
    );
    await press('back');
    expect(navActions.dismissModal).toHaveBeenCalledExactlyOnceWith('sent-1');
  });

  it('tells when no e-mail app opens', async () => {
    openEmail.mockResolvedValueOnce(false);
    renderWithStore(<RegistrationEmailSentScreen componentId="sent-1" email="uusi@example.fi" />);
    await press('open_email');
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text').textContent).toContain(
        'Cannot connect to an e-mail application.',
      );
    });
  });
});
