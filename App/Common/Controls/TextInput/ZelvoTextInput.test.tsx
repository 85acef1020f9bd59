/*
 * Checks the text field from outside: its counter, icon slot, secure mode, underline, error text
 * and the platform input beneath. `renderInput` draws it with a change spy and a handle, and the
 * small helpers find the input by test id, type into it and press icons. Tests that call
 * `rerender` pass a whole new set of props, so a prop left out there is gone. Where the layout
 * matters, the test supplies the measurements itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../Styles';
import { ZelvoTextInput, type TextInputHandle, type ZelvoTextInputProps } from './ZelvoTextInput';

/**
 * Icons are drawn as characters, so one is found by its text; the result is null when it isn't
 * shown.
 */
const glyph = (name: string) => screen.queryByText(Icon.characterOf(name));
const field = (id = 'name_input') => screen.getByTestId<HTMLInputElement>(id);
const type = (text: string, id?: string) => {
  fireEvent.change(field(id), { target: { value: text } });
};
const press = (name: string) => {
  const icon = glyph(name);
  // Stops with the icon's name, which tells more than a failed click on null.
  if (!icon) throw new Error(`no ${name} icon`);
  fireEvent.click(icon);
};

function renderInput(props: Partial<ZelvoTextInputProps> = {}) {
  const onChangeText = vi.fn();
  const ref = createRef<TextInputHandle>();
  // The props come last, so a test can replace the id or the spy. The id "name" becomes
  // "name_input" on the input, the default of `field`.
  const view = render(<ZelvoTextInput ref={ref} zelvoTestId="name" onChangeText={onChangeText} {...props} />);
  return {
    onChangeText,
    ref,
    rerender: view.rerender,
    outer: view.container.firstElementChild as HTMLElement,
  };
}

describe('the counter', () => {
  it('starts from the default text and follows typing, not the value', () => {
    const { rerender } = renderInput({ label: 'Name', maxLength: 32, defaultValue: 'Tiia', value: 'Tiia' });
    expect(screen.getByText('4/32')).toBeInTheDocument();
    // The new value has 13 characters, yet the counter keeps the 4 of the default text, as nothing
    // was typed.
    rerender(<ZelvoTextInput zelvoTestId="name" label="Name" maxLength={32} value="Tiia Virtanen" />);
    expect(screen.getByText('4/32')).toBeInTheDocument();
  });

  it('reads 0 for a value alone until the first change', () => {
    renderInput({ label: 'Name', maxLength: 32, value: 'Tiia' });
    expect(screen.getByText('0/32')).toBeInTheDocument();
    // The first change brings the count in line with the text, here 6 characters including the
    // blank.
    type('Tiia V');
    expect(screen.getByText('6/32')).toBeInTheDocument();
  });

  it.each([
    ['without a label', { maxLength: 32 }],
    ['while not editable', { label: 'Name', maxLength: 32, editable: false, mandatory: true }],
  ])('is absent %s', (_, props) => {
    renderInput(props);
    expect(screen.queryByText(/\/32/)).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    // The limit still reaches the input when no counter is drawn.
    expect(field()).toHaveAttribute('maxlength', '32');
  });

  it('comes with the mandatory mark on an editable field', () => {
    renderInput({ label: 'Name', mandatory: true });
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});

describe('the icon slot', () => {
  it.each<[string, Partial<ZelvoTextInputProps>, string | null]>([
    ['the spinner over everything', { loading: true, secureTextEntry: true, clearButton: true }, 'spinner'],
    ['the show/hide toggle over the clear button', { secureTextEntry: true, clearButton: true }, 'eye_open'],
    ['the clear button while there is text', { clearButton: true }, 'x'],
    ['nothing otherwise', {}, null],
  ])('shows %s', (_, props, expected) => {
    // The default text makes the clear button possible in every row, so the order of the icons
    // alone decides. In the last row it shows that text without `clearButton` gives no icon.
    renderInput({ defaultValue: 'abc', ...props });
    // Each entry is a name when the icon is there and null when not. The whole list is compared,
    // so two icons at once would fail too.
    const shown = [
      screen.queryByRole('progressbar') && 'spinner',
      glyph('eye_open') && 'eye_open',
      glyph('eye_closed') && 'eye_closed',
      glyph('x') && 'x',
    ].filter(Boolean);
    expect(shown).toEqual(expected === null ? [] : [expected]);
  });

  it('clears the text, reports "" and hides the clear button', () => {
    const { onChangeText } = renderInput({ clearButton: true, label: 'Name', maxLength: 10 });
    type('abc');
    press('x');
    expect(field().value).toBe('');
    // Clearing goes through the same callback as typing, as a second call with an empty text.
    expect(onChangeText.mock.calls).toEqual([['abc'], ['']]);
    expect(glyph('x')).toBeNull();
    expect(screen.getByText('0/10')).toBeInTheDocument();
  });

  it('takes no presses while the field is not editable', () => {
    const { onChangeText } = renderInput({ clearButton: true, defaultValue: 'abc', editable: false });
    press('x');
    expect(field().value).toBe('abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ZelvoTextInputProps>, string | null]>([
    ['greyed', { editable: false }, 'true'],
    ['not editable, not greyed', { editable: false, editableInputDisabledStyle: false }, null],
    ['editable', {}, null],
  ])('is told as inactive only while greyed: %s', (_, props, disabled) => {
    renderInput(props);
    // Null means that the attribute is absent, not that it says "false". The middle row refuses
    // edits but, without the grey style, isn't announced as disabled.
    expect(field().getAttribute('aria-disabled')).toBe(disabled);
  });
});

describe('a secure field', () => {
  it('shows its text only while toggled visible', () => {
    // 'sentences' is asked for on purpose, to show that a secure field overrides it with 'none'.
    const { ref } = renderInput({ secureTextEntry: true, autoCapitalize: 'sentences' });
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('autocapitalize', 'none');
    press('eye_open');
    expect(field()).not.toHaveAttribute('type', 'password');
    expect(glyph('eye_closed')).not.toBeNull();
    act(() => {
      // The handle flips the same state as the icon: one press showed the text, and this call
      // hides it again.
      ref.current?.toggleSecure();
    });
    expect(field()).toHaveAttribute('type', 'password');
  });

  it('hides the text of a field that becomes secure', () => {
    const { rerender } = renderInput();
    expect(field()).not.toHaveAttribute('type', 'password');
    // No toggle is pressed here, so hiding has to follow from the prop alone.
    rerender(<ZelvoTextInput zelvoTestId="name" secureTextEntry />);
    expect(field()).toHaveAttribute('type', 'password');
  });
});

describe('the frame', () => {
  it.each<[string, Partial<ZelvoTextInputProps>, Record<string, string>]>([
    ['neutral', {}, { borderBottomWidth: '1px', borderBottomColor: 'rgb(191, 191, 191)' }],
    ['passing', { passing: true }, { borderBottomWidth: '3px', borderBottomColor: 'rgb(0, 178, 1)' }],
    ['failing', { passing: false }, { borderBottomWidth: '3px', borderBottomColor: 'rgb(232, 12, 12)' }],
    [
      'greyed over passing',
      { passing: false, editable: false },
      { borderBottomWidth: '1px', backgroundColor: 'rgb(242, 242, 242)' },
    ],
  ])('is underlined %s', (_, props, look) => {
    // `passing` has three states: left out is neutral, true and false give a 3px line in their own
    // colours. In the last row false meets a greyed field, and the grey look with its 1px line
    // wins.
    renderInput(props);
    const frame = getComputedStyle(field().parentElement!);
    expect(frame).toMatchObject(look);
  });
});

describe('the error text', () => {
  it('stands under the field only while the value is not empty', () => {
    // `passing` is false from the start, so the empty value alone holds the error back; one letter
    // brings it out.
    const { rerender } = renderInput({ passing: false, errorText: 'Check the name', value: '' });
    expect(screen.queryByText('Check the name')).toBeNull();
    rerender(<ZelvoTextInput zelvoTestId="name" passing={false} errorText="Check the name" value="T" />);
    expect(screen.getByText('Check the name')).toBeInTheDocument();
  });
});

describe('the platform input', () => {
  it('is named "input" without an id', () => {
    render(<ZelvoTextInput />);
    expect(field('input')).toBeInTheDocument();
  });

  it('takes the number of lines of a multi-line field', () => {
    renderInput({ multiline: true, numberOfLines: 4 });
    expect(field()).toHaveAttribute('rows', '4');
  });

  it('is focused through the handle and by a tap on its frame', () => {
    const { ref } = renderInput({ defaultValue: 'abc' });
    act(() => {
      ref.current?.focus();
    });
    expect(field()).toHaveFocus();
    // The focus is taken away first, so the second check can only pass through the tap on the
    // frame.
    field().blur();
    fireEvent.click(field().parentElement!);
    expect(field()).toHaveFocus();
  });

  it('grows a scaling field with its text, and measures the text only when it changes', () => {
    const { rerender } = renderInput({ scalingMultiline: true });
    const textarea = field();
    let height = 60;
    // The getter reads `height` at each call, so raising it to 80 later acts like longer text, and
    // the spy counts the measurements.
    const reads = vi.fn(() => height);
    Object.defineProperty(textarea, 'scrollHeight', { get: reads, configurable: true });
    type('one\ntwo\nthree');
    expect(textarea.style.height).toBe('60px');
    // Taken as a baseline because one change may read the height more than once; only further
    // reads matter.
    const readsAfterTyping = reads.mock.calls.length;
    // Neither a new error text nor a new label may cause another measurement.
    rerender(<ZelvoTextInput zelvoTestId="name" scalingMultiline errorText="Too short" value="x" />);
    rerender(<ZelvoTextInput zelvoTestId="name" scalingMultiline label="Message" value="x" />);
    expect(reads).toHaveBeenCalledTimes(readsAfterTyping);
    height = 80;
    type('one\ntwo\nthree\nfour');
    expect(textarea.style.height).toBe('80px');
  });

  it('measures the whole field, label and error included, in the window', async () => {
    const { ref, outer } = renderInput({ label: 'Name', errorText: 'Too short', value: 'T' });
    // The rectangle is set on the outermost element, so these four numbers reach the callback only
    // if that element is measured and not the input inside it.
    vi.spyOn(outer, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 300, 328, 96));
    const callback = vi.fn();
    act(() => {
      ref.current?.measureInWindow(callback);
    });
    // Waits because the callback may run after `measureInWindow` has returned.
    await waitFor(() => {
      expect(callback).toHaveBeenCalledWith(16, 300, 328, 96);
    });
  });
});
