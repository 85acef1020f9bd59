/*
 * Follows the login field's error tip through one whole cycle on fake time: raised through the ref
 * handle, faded in, then faded out by a text change. The values are read from the rendered
 * elements after each step, so the test checks what is drawn and not the component's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { runOnFakeTimers } from '../../Common/testing/animationClock';
import type { LoginTextInputHandle } from './LoginTextInput';

// Hoisted above the imports, so the variable is set before any imported module can read it.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { LoginTextInput } = await import('./LoginTextInput');

runOnFakeTimers();

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** The underline's row and the tip's fading view. */
function looks() {
  // The field sits in its touch area, which sits in the underlined row.
  const row = screen.getByTestId('email_input').parentElement?.parentElement as HTMLElement;
  const tip = screen.getByTestId('email_error').parentElement as HTMLElement;
  const width = getComputedStyle(row).borderBottomWidth;
  return { width, opacity: Number(tip.style.opacity), tip: tip.textContent };
}

describe('the login field', () => {
  it('fades its tip and red underline in over 300 ms, and out once the text changes', async () => {
    const ref = createRef<LoginTextInputHandle>();
    const onChangeText = vi.fn();
    render(<LoginTextInput ref={ref} image="envelope" zelvoTestId="email" onChangeText={onChangeText} />);
    expect(looks()).toMatchObject({ width: '1px', opacity: 0, tip: '' });
    await act(async () => {
      ref.current?.onError('Check your e-mail address');
      await Promise.resolve();
    });
    // Half of the 300 ms fade; the wide bounds from 0.2 to 0.8 leave room for easing and frame
    // steps.
    await advance(150);
    expect(looks().opacity).toBeGreaterThan(0.2);
    expect(looks().opacity).toBeLessThan(0.8);
    // Now 350 ms in all, past the end of the fade.
    await advance(200);
    expect(looks()).toMatchObject({ width: '4px', opacity: 1, tip: 'Check your e-mail address' });

    fireEvent.change(screen.getByTestId('email_input'), { target: { value: 'a' } });
    expect(onChangeText).toHaveBeenCalledWith('a');
    // The text must stay readable while it fades; it is emptied only when the animation ends.
    await advance(150);
    expect(looks().tip).toBe('Check your e-mail address');
    await advance(200);
    expect(looks()).toMatchObject({ width: '1px', opacity: 0, tip: '' });
  });
});
