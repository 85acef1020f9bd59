/*
 * Drives the PIN field through change events and its handle, then checks the field's value, the
 * bullets in the cells and the `onFill` calls. `renderPin` gives a test its own field, spy and
 * handle. Its `type` replaces the whole text, as a change event does, so '123' after '1234' stands
 * for a deleted digit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZelvoPinInput, type PinInputHandle } from './ZelvoPinInput';

function renderPin(editable = true) {
  const onFill = vi.fn();
  const ref = createRef<PinInputHandle>();
  const view = render(<ZelvoPinInput ref={ref} onFill={onFill} editable={editable} inputColor="#FF007C" />);
  const field = screen.getByTestId<HTMLInputElement>('pin_input');
  const type = (text: string) => {
    fireEvent.change(field, { target: { value: text } });
  };
  const bullets = () => screen.queryAllByText('•').length;
  return { onFill, ref, field, type, bullets, container: view.container };
}

describe('ZelvoPinInput', () => {
  it.each([
    ['a letter after two digits', '12a'],
    ['a fifth digit', '12345'],
    ['digits of another script', '12٣'],
    ['a blank', '12 '],
  ])('refuses %s and keeps the digits typed', (_, text) => {
    // `onChangeText` returns before it stores a refused text, and the field is controlled by the
    // stored code, so '12' comes back.
    const { type, field, bullets, onFill } = renderPin();
    type('12');
    type(text);
    expect(field.value).toBe('12');
    expect(bullets()).toBe(2);
    expect(onFill).not.toHaveBeenCalled();
  });

  it('hands over the PIN again after a digit is deleted and typed anew', () => {
    const { type, onFill, bullets } = renderPin();
    for (const text of ['1', '12', '123', '1234']) type(text);
    expect(onFill.mock.calls).toEqual([['1234']]);
    type('123');
    expect(bullets()).toBe(3);
    // `onFill` runs at every accepted text of full length, with no memory of an earlier one, so
    // the second PIN is handed over too.
    type('1235');
    expect(onFill.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('empties every cell on clearField', () => {
    const { type, ref, field, bullets } = renderPin();
    type('1234');
    act(() => {
      ref.current?.clearField();
    });
    expect(field.value).toBe('');
    expect(bullets()).toBe(0);
  });

  it('shows the digits nowhere: a secure field under a fixed name, bullets in the cells', () => {
    const { type, field, container } = renderPin();
    type('4711');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAccessibleName('PIN code');
    expect(field).not.toHaveAttribute('aria-valuetext');
    // The text is the four bullets followed by the unseen label that names the field; a digit
    // drawn anywhere would change it.
    expect(container.textContent).toBe('••••PIN code');
  });

  it('takes no typing while not editable, still showing the digits typed', () => {
    const onFill = vi.fn();
    const view = render(<ZelvoPinInput onFill={onFill} />);
    fireEvent.change(screen.getByTestId('pin_input'), { target: { value: '12' } });
    // Only `editable` changes here, so the two bullets show that the typed code outlives the
    // switch.
    view.rerender(<ZelvoPinInput onFill={onFill} editable={false} />);
    expect(screen.getByTestId('pin_input')).toHaveAttribute('readonly');
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('focuses its field on focus', () => {
    const { ref, field } = renderPin();
    act(() => {
      ref.current?.focus();
    });
    expect(field).toHaveFocus();
  });
});
