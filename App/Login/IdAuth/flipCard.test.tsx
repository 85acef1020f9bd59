/*
 * Checks the turn of the login card on the real screen, with fake timers standing for the
 * one-second animation. Each test shows one face, presses the switcher, moves the time on and
 * looks at the visible face and at the calls that store the method. The face changes in the middle
 * of a turn, but the method is stored only at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { IdAuthScreen } = await import('./IdAuthScreen');
const { renderWithStore } = await import('../../testing/renderWithStore');

let stored: ReturnType<typeof vi.fn<(method: 'otp' | 'zelvoId') => void>>;

// Fake timers come before the render, so that the animation started by a press runs on them. The
// spy is new for each test, as the tests compare its whole list of calls.
beforeEach(() => {
  vi.useFakeTimers();
  stored = vi.fn<(method: 'otp' | 'zelvoId') => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

function show(preferredLoginMethod: 'otp' | 'zelvoId') {
  renderWithStore(
    <IdAuthScreen
      componentId="login-1"
      user={{ email: '', given_name: ' ', zelvo_id: '' }}
      hasUser={false}
      language="en"
      onSuccess={vi.fn()}
      saveUser={vi.fn()}
      setupBio={vi.fn()}
      preferredLoginMethod={preferredLoginMethod}
      setPreferredLoginMethod={stored}
    />,
  );
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

async function pressSwitcher() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('change_method'));
    await Promise.resolve();
  });
}

/**
 * Only the credentials form has a password field, so its presence tells which face is showing.
 */
const onCredentialsFace = () => screen.queryByTestId('password_input') !== null;

describe('the flip of the login card', () => {
  it.each([
    ['otp', false, 'zelvoId'],
    ['zelvoId', true, 'otp'],
  ] as const)(
    'from %s changes face as the turn passes its middle, and stores %s at the end',
    async (from, credentials, to) => {
      show(from);
      expect(onCredentialsFace()).toBe(credentials);
      await pressSwitcher();
      // The turn lasts 1000 ms: 450 ms is short of the middle, 550 ms is past it, and 1050 ms is
      // past the end.
      await advance(450);
      expect(onCredentialsFace()).toBe(credentials);
      await advance(100);
      expect(onCredentialsFace()).toBe(!credentials);
      expect(stored).not.toHaveBeenCalled();
      await advance(500);
      expect(stored.mock.calls).toEqual([[to]]);
    },
  );

  it('ignores a press while the card turns', async () => {
    show('otp');
    await pressSwitcher();
    await advance(300);
    // The first turn is still running, so this press must neither reverse it nor queue a second
    // one; 1100 ms after the first press there is one stored method.
    await pressSwitcher();
    await advance(800);
    expect(onCredentialsFace()).toBe(true);
    expect(stored.mock.calls).toEqual([['zelvoId']]);
    await pressSwitcher();
    await advance(1100);
    expect(onCredentialsFace()).toBe(false);
    expect(stored.mock.calls).toEqual([['zelvoId'], ['otp']]);
  });

  it('is invisible and edge-on at the middle of the turn', async () => {
    show('otp');
    await pressSwitcher();
    await advance(500);
    const card = screen.getByTestId('zelvo.IdAuthenticationScreen').firstElementChild as HTMLElement;
    // At 500 ms the rotation is near 0.5, where opacity is 0, the angle 90 degrees and the scale
    // 0.75. The pattern accepts 80 to 90 degrees for frames just off the middle, and the minus
    // sign belongs to the "otp" face.
    expect(Number(card.style.opacity)).toBeLessThan(0.05);
    expect(card.style.transform).toMatch(
      /perspective\(1500px\) rotateY\(-(8\d(\.\d+)?|90)deg\) scale\(0\.7\d*\)/,
    );
  });
});
