/*
 * Checks the language row and the steps behind it separately. The row's tests stop at the dialog,
 * whose overlay is replaced by a spy, and the tests of applyLanguage call it directly with
 * recorded steps. The order of those steps is the main point: the new root must be built when the
 * new texts can already be read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsReporter } from '../Analytics';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../Common/Overlays/ZelvoDialogOverlay';
import { getCurrentLanguage, translate } from '../Locale';
import * as tables from '../Locale/tables';
import { createAppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import { applyLanguage } from './applyLanguage';
import { LanguageDropdown, languageChoices } from './LanguageDropdown';

describe('the language row', () => {
  it('lists the developer table only in development and test builds', () => {
    // The environment is passed in, so the result does not depend on the build that runs the
    // tests.
    expect(languageChoices('prod').map(({ key }) => key)).toEqual(['fi', 'sv', 'en']);
    expect(languageChoices('test').map(({ key }) => key)).toEqual(['fi', 'sv', 'en', 'dev']);
    expect(languageChoices('dev').at(-1)).toEqual({ key: 'dev', title: 'DEVELOPMENT' });
  });

  it('does not answer a press of the language in use; another language asks in the dialog first', () => {
    // Nothing is drawn for the dialog; the spy only records the properties it was given.
    const showOverlay = vi.spyOn(ZelvoDialogOverlay, 'showOverlay').mockResolvedValue('dialog');
    renderWithStore(<LanguageDropdown />);
    fireEvent.click(screen.getByTestId('language_dropdown__header'));
    // English is the language in use here, so this press must end without a dialog.
    fireEvent.click(screen.getByTestId('language_dropdown_en'));
    expect(showOverlay).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('language_dropdown_sv'));
    expect(showOverlay).toHaveBeenCalledOnce();
    // The callbacks are called straight from the recorded properties, in place of pressing the
    // dialog's buttons.
    const dialog = showOverlay.mock.calls[0]?.[0] as ZelvoDialogProps;
    expect(dialog).toMatchObject({
      image: 'globe',
      title: 'Change application language',
      positiveText: 'Change',
      negativeText: 'Cancel',
      analyticsLabel: 'change_language_to_sv',
    });
    // Cancelling leaves the current language as it was.
    dialog.onPressNegative?.();
    expect(getCurrentLanguage()).toBe('en');
    expect(screen.getByTestId('language_dropdown_fi')).toBeTruthy();
  });
});

describe('applying a language', () => {
  it.each([
    ['with a chat session', true],
    ['without a chat session', false],
  ])('%s: analytics, the stored setting, the texts, then a new root', async (_, withSession) => {
    const store = createAppStore();
    // Each replaced step adds its name as it runs, so one comparison checks both that it ran and
    // when.
    const steps: string[] = [];
    vi.spyOn(analyticsReporter, 'setLanguage').mockImplementation(() => steps.push('analytics'));
    // Records the step and still dispatches to the real store, whose state is checked below.
    const dispatch = vi.fn((action: Parameters<typeof store.dispatch>[0]) => {
      steps.push('store');
      return store.dispatch(action);
    });
    // A plain spy calls through, so the Finnish table is really loaded.
    const loadTable = vi.spyOn(tables, 'loadTable');
    // The chat's authentication neither holds the change up nor fails it.
    const session = { authenticate: vi.fn(() => new Promise(() => undefined)) };
    const failing = { authenticate: vi.fn(() => Promise.reject(new Error('no chat'))) };
    const setRoot = vi.fn(() => {
      // Translated at the moment the root is set: "root in Kieli" can only come out if the Finnish
      // texts are in use by then.
      steps.push(`root in ${translate('settings.language')}`);
      return Promise.resolve();
    });
    await act(async () => {
      // The session's promise never settles, so this call would hang if the change waited for the
      // chat.
      await applyLanguage('fi', {
        dispatch: dispatch as typeof store.dispatch,
        session: withSession ? session : undefined,
        setRoot,
      });
    });
    expect(steps).toEqual(['analytics', 'store', 'root in Kieli']);
    expect(store.getState().settings.language).toBe('fi');
    expect(getCurrentLanguage()).toBe('fi');
    expect(loadTable).toHaveBeenCalledWith('fi');
    if (withSession) expect(session.authenticate).toHaveBeenCalledOnce();
    // Here the chat rejects, and the await must still succeed. Going back to 'en' also returns the
    // shared language to what the row's test expects.
    await applyLanguage('en', { dispatch: store.dispatch, session: failing, setRoot });
    expect(failing.authenticate).toHaveBeenCalledOnce();
    expect(getCurrentLanguage()).toBe('en');
  });
});
