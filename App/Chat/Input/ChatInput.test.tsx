/*
 * Exercises the chat input bar through its rendered DOM, then the handler that turns a photo
 * picker's answer into a message or an alert. The bar's tests go through renderInput, which
 * supplies a mock onSubmit and a rerender that keeps the original props. Remote flags come from
 * the shared flags object behind a spy, so a test sets them up before rendering. The picker tests
 * call handlePickerAnswer directly with a response and a platform, so no camera, library or device
 * is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '../../../platform/systemAlert';
import { remoteConfigStore } from '../../Api';
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import type { ActionSheetProps } from '../../Common/Overlays/ActionSheet/actionSheetTypes';
import { permissions } from '../../Listeners';
import { setCurrentLanguage } from '../../Locale';
import type { ChatMessage } from '../chatRecords';
import { ChatInput, MAX_MESSAGE_LENGTH, type ChatInputProps } from './ChatInput';
import { handlePickerAnswer } from './pickPhoto';

/**
 * The spy below looks up this variable at call time. A test can therefore assign a whole new
 * object, and the next flag read uses it.
 */
let flags: Record<string, boolean>;
beforeEach(() => {
  setCurrentLanguage('en');
  // Rebuilt before each test because some tests replace the object. A flag missing from it reads
  // as false.
  flags = { feature_flag_chat_attachment: true, feature_flag_chat_attachment_microcompany: false };
  vi.spyOn(remoteConfigStore, 'getBoolean').mockImplementation((key) => flags[key] ?? false);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const field = () => screen.getByTestId<HTMLTextAreaElement>('input');
const submit = () => screen.getByTestId('submit');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Props given here override the defaults, including onSubmit, but the returned mock is the default
 * one; a test that passes its own onSubmit has to check that instead.
 */
function renderInput(props: Partial<ChatInputProps> = {}) {
  const onSubmit = vi.fn<(message: ChatMessage) => void>();
  const view = render(<ChatInput roomType="CONSUMER" onSubmit={onSubmit} {...props} />);
  // Merges the new props over the first ones, so a prop left out keeps its value from the initial
  // render, not from the previous rerender. State inside the bar survives, since the same
  // component stays mounted.
  const rerender = (next: Partial<ChatInputProps>) => {
    view.rerender(<ChatInput roomType="CONSUMER" onSubmit={onSubmit} {...props} {...next} />);
  };
  return { onSubmit, rerender };
}

describe('ChatInput', () => {
  // Either of disabled and inputDisabled makes the field read-only. The last case shows that
  // attachmentsDisabled: false does not reopen the field.
  it.each([
    ['no conversation', {}, true],
    ['a fixed prefill waiting', { inputDisabled: true }, false],
    ['an ended conversation', { disabled: true }, false],
    ['an interaction lock', { disabled: true, attachmentsDisabled: false }, false],
  ])('is editable or not: %s', (_case, props, editable) => {
    renderInput(props);
    expect(field().readOnly).toBe(!editable);
  });

  it('sends a fixed prefill in the normal look, then takes the customer’s text', () => {
    const { onSubmit, rerender } = renderInput({
      inputDisabled: true,
      prefillMessage: { message: 'About invoice 42', editable: false },
    });
    expect(field().value).toBe('About invoice 42');
    expect(field().readOnly).toBe(true);
    // The click works although the field is read-only: the send button depends on the text alone.
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith({
      type: 'msg',
      senderType: 'visitor',
      message: 'About invoice 42',
    });
    expect(field().value).toBe('');
    // The prefill is still among the props here, yet the field stays empty and becomes writable,
    // because the prefill only seeds the initial text.
    rerender({ inputDisabled: false });
    expect(field().readOnly).toBe(false);
  });

  it.each([
    ['', true],
    ['   \n  ', true],
    [' hello ', false],
  ])('the send button for %j is disabled: %s', (text, disabled) => {
    const { onSubmit } = renderInput();
    fireEvent.change(field(), { target: { value: text } });
    expect(isDisabled(submit())).toBe(disabled);
    // Clicked in the disabled cases too, to prove that blank text never reaches onSubmit. With '
    // hello ' the click sends 'hello', trimmed at both ends.
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(onSubmit.mock.calls[0]?.[0].message).toBe('hello');
  });

  it('takes at most 2000 characters', () => {
    renderInput();
    expect(field().maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(MAX_MESSAGE_LENGTH).toBe(2000);
  });

  it('empties the field when it becomes disabled, not before', () => {
    const { rerender } = renderInput();
    fireEvent.change(field(), { target: { value: 'draft' } });
    // Locking only the field keeps the draft. The switch of disabled from false to true is what
    // clears it, so the two props are changed in separate steps.
    rerender({ inputDisabled: true });
    expect(field().value).toBe('draft');
    rerender({ disabled: true });
    expect(field().value).toBe('');
  });

  // A microcompany room looks at its own flag and ignores the general one, in both directions:
  // general on with its own off hides the button, and the reverse shows it.
  it.each([
    ['CONSUMER', { feature_flag_chat_attachment: true }, true],
    ['CONSUMER', { feature_flag_chat_attachment: false }, false],
    [
      'MICROCOMPANY',
      { feature_flag_chat_attachment: true, feature_flag_chat_attachment_microcompany: false },
      false,
    ],
    [
      'MICROCOMPANY',
      { feature_flag_chat_attachment: false, feature_flag_chat_attachment_microcompany: true },
      true,
    ],
  ])('the attachment button in a %s room with %j: %s', (roomType, given, shown) => {
    flags = given;
    renderInput({ roomType });
    expect(screen.queryByTestId('add_attachment') !== null).toBe(shown);
  });

  it('decides on attachments once, when the bar is created', () => {
    const { rerender } = renderInput();
    // Turning the flag off after the first render must not take the button away, since the answer
    // was stored in state when the bar was created.
    flags = { feature_flag_chat_attachment: false };
    rerender({ roomType: 'CONSUMER', disabled: false });
    expect(screen.queryByTestId('add_attachment')).not.toBeNull();
  });

  it.each([
    [{ attachmentsDisabled: true }, true],
    [{ disabled: true }, true],
    [{}, false],
  ])('the attachment button with %j is disabled: %s', (props, disabled) => {
    renderInput(props);
    expect(isDisabled(screen.getByTestId('add_attachment'))).toBe(disabled);
  });

  it('offers the camera and the library in the sheet', async () => {
    // The overlay is replaced so that the test can read the props it would be opened with. Neither
    // entry is pressed, so no picker starts.
    const shown = vi.spyOn(ActionSheetOverlay, 'showOverlay').mockResolvedValue('sheet');
    renderInput();
    fireEvent.click(screen.getByTestId('add_attachment'));
    const sheet = shown.mock.calls[0]?.[0] as ActionSheetProps;
    expect(sheet.analyticsLabel).toBe('chat_attachment');
    expect(
      sheet.data.map(({ id, title, image, analyticsAction }) => [id, title, image, analyticsAction]),
    ).toEqual([
      ['open_camera', 'Take photo', 'camera', 'open_camera'],
      ['open_gallery', 'Choose from library', 'image', 'open_gallery'],
    ]);
    // Lets the promise started by the click settle inside act before the test ends.
    await act(async () => {
      await Promise.resolve();
    });
  });
});

describe('handlePickerAnswer', () => {
  const picture = {
    assets: [{ uri: 'blob:http://app/3f2a/photo-1', type: 'image/jpeg', width: 1, height: 1 }],
  };
  const permissionError = { errorMessage: 'Camera permissions not granted' };

  // The last column names the single expected effect. A permission error alerts on iOS alone,
  // while other errors and a cancel produce neither a message nor an alert.
  it.each([
    ['a picture on android', picture, 'android', 'message'],
    ['a picture on ios', picture, 'ios', 'message'],
    ['a camera permission error on ios', permissionError, 'ios', 'alert'],
    [
      'a library permission error on ios',
      { errorMessage: 'Photo library permissions not granted' },
      'ios',
      'alert',
    ],
    ['a permission error on android', permissionError, 'android', 'nothing'],
    ['another error on ios', { errorMessage: 'Something else' }, 'ios', 'nothing'],
    ['a cancel', { didCancel: true }, 'ios', 'nothing'],
  ] as const)('%s gives %s', (_case, response, os, outcome) => {
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const onSubmit = vi.fn();
    // The platform is passed in rather than taken from the running environment, so both can be
    // tested in one run.
    handlePickerAnswer(response, onSubmit, os);
    expect(onSubmit).toHaveBeenCalledTimes(outcome === 'message' ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'message') {
      // The attachment name is what follows the last slash of the uri, here 'photo-1'; the text is
      // empty because the picture is the whole message.
      expect(onSubmit).toHaveBeenCalledWith({
        type: 'msg',
        senderType: 'visitor',
        message: '',
        attachment: { url: 'blob:http://app/3f2a/photo-1', type: 'image/jpeg', name: 'photo-1' },
      });
    }
  });

  it("the alert's enable button opens the app's settings; cancel only closes", () => {
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const settings = vi.spyOn(permissions, 'openAppSettings').mockImplementation(() => undefined);
    handlePickerAnswer({ errorMessage: 'Camera permissions not granted' }, vi.fn(), 'ios');
    const [title, text, buttons = []] = alert.mock.calls[0] ?? [];
    expect(title).toBe('No permission to use images');
    expect(text).toContain('allow Selvio');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Enable']);
    // Cancel carries no onPress, so the optional call does nothing and the settings spy must still
    // be untouched before Enable is pressed.
    buttons[0]?.onPress?.();
    expect(settings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
