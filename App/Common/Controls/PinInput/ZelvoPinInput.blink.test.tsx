/*
 * Follows the PIN field's blink through the computed animation styles of its four cells. Focus, an
 * accepted edit and `clearField` each begin a new run, and after each step the test reads which
 * cell carries an animation name. The steps build on one another: the same field goes from empty
 * to three digits, to full and back to empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it, vi } from 'vitest';
import { ZelvoPinInput, type PinInputHandle } from './ZelvoPinInput';

it('blinks only the cell where the next digit goes, none when full, and starts again at each edit', () => {
  const ref = createRef<PinInputHandle>();
  const { container } = render(<ZelvoPinInput ref={ref} onFill={vi.fn()} />);
  const field = screen.getByTestId('pin_input');
  const cells = () => [...(container.querySelector('[aria-hidden="true"]')?.children ?? [])] as HTMLElement[];
  const blinks = () => cells().map((cell) => getComputedStyle(cell).animationName || 'none');
  const iterations = () => cells().map((cell) => getComputedStyle(cell).animationIterationCount);
  const blinking = () => blinks().findIndex((name) => name !== 'none');

  // Nothing blinks until the field is first used.
  expect(blinks()).toEqual(['none', 'none', 'none', 'none']);

  fireEvent.focus(field);
  expect(blinking()).toBe(0);
  expect(iterations()[0]).toBe('infinite');

  // Three digits fill cells 0 to 2, so the blink moves to index 3.
  fireEvent.change(field, { target: { value: '123' } });
  expect(blinking()).toBe(3);
  expect(blinks().filter((name) => name !== 'none')).toHaveLength(1);

  fireEvent.change(field, { target: { value: '1234' } });
  expect(blinks()).toEqual(['none', 'none', 'none', 'none']);

  act(() => {
    ref.current?.clearField();
  });
  expect(blinking()).toBe(0);
  const first = blinks()[0];

  // Emptied again where it already was empty: the same cell's blink starts over, by another name.
  act(() => {
    ref.current?.clearField();
  });
  expect(blinking()).toBe(0);
  // A CSS animation whose name stays the same simply runs on, so a new name is what shows a
  // restart; `blinkRun % 2` makes neighbouring runs differ.
  expect(blinks()[0]).not.toBe(first);
});
