/*
 * Renders the link-sent screen against a mocked mail opener and checks its text, its two ways back
 * and its alert. The backButton prop is tried with both values, each time against the screen body
 * and the top bar options together, since the two must complement each other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import OtpEmailSentScreen from './OtpEmailSentScreen';
import { otpEmailSentOptions } from './otpEmailSentDescriptor';

/**
 * vi.mock calls are hoisted above the imports, so the function their factory returns has to be
 * hoisted too, or it would not exist yet.
 */
const openEmail = vi.hoisted(() => vi.fn<() => Promise<boolean>>());
vi.mock('../Email/openEmail', () => ({ openEmail }));
vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

beforeEach(() => {
  // Clears the call count as well as the answer; without it the second mail case would count two
  // calls and fail.
  openEmail.mockReset();
});

async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    // Gives promises started by the click a turn to settle inside act, so their state updates are
    // rendered before the test looks.
    await Promise.resolve();
  });
}

describe('the link-sent screen', () => {
  it('names the address and offers the return from the login form', async () => {
    const pop = vi.spyOn(navActions, 'pop').mockResolvedValue();
    renderWithStore(<OtpEmailSentScreen componentId="sent-1" email="aino@example.fi" backButton={false} />);
    expect(screen.getByTestId('email').textContent).toBe(
      'We sent you e-mail to aino@example.fi. It includes a link you can use to log in directly to the application.',
    );
    await press('back');
    expect(pop).toHaveBeenCalledWith('sent-1');
    expect(otpEmailSentOptions({ backButton: false }).topBar?.backButton).toEqual({ visible: false });
  });

  it('leaves the way back to the top bar when reached from the registration', () => {
    renderWithStore(<OtpEmailSentScreen componentId="sent-1" email="aino@example.fi" backButton />);
    expect(screen.queryByTestId('back')).toBeNull();
    expect(otpEmailSentOptions({ backButton: true }).topBar?.backButton).toEqual({ visible: true });
  });

  it.each([
    [true, null],
    [false, 'Cannot connect to an e-mail application.'],
  ])('opens the mail app (opened: %s) and tells when none could be opened', async (opened, alert) => {
    openEmail.mockResolvedValue(opened);
    renderWithStore(<OtpEmailSentScreen componentId="sent-1" email="aino@example.fi" backButton={false} />);
    await press('open_email');
    expect(openEmail).toHaveBeenCalledTimes(1);
    // queryByTestId returns null for a missing element where getByTestId would throw; the other
    // branch uses findByTestId, which waits for the alert to appear.
    if (alert === null) expect(screen.queryByTestId('alert_text')).toBeNull();
    else expect((await screen.findByTestId('alert_text')).textContent).toContain(alert);
  });
});
