import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers } from '../../testing/animationClock';
import type { PinInputHandle } from './ZelvoPinInput';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

runOnFakeTimers();

it('blinks only the cell where the next digit goes, and none when full', async () => {
  const { ZelvoPinInput } = await import('./ZelvoPinInput');
  const ref = createRef<PinInputHandle>();
  const { container } = render(<ZelvoPinInput ref={ref} onFill={vi.fn()} />);
  const field = screen.getByTestId('pin_input');
  const cells = () => [...(container.querySelector('[aria-hidden="true"]')?.children ?? [])] as HTMLElement[];
  // Within a frame's worth of the expected opacity.
  const opacities = () => cells().map((cell) => Math.round(Number(cell.style.opacity || '1') * 10) / 10);

  fireEvent.change(field, { target: { value: '123' } });
  advance(500);
  expect(opacities()).toEqual([1, 1, 1, 0]);
  advance(500);
  expect(opacities()).toEqual([1, 1, 1, 1]);
  advance(250);
  expect(opacities()[3]).toBeCloseTo(0.5, 0);

  fireEvent.change(field, { target: { value: '1234' } });
  advance(500);
  expect(opacities()).toEqual([1, 1, 1, 1]);

  act(() => {
    ref.current?.clearField();
  });
  advance(500);
  expect(opacities()).toEqual([0, 1, 1, 1]);
});
