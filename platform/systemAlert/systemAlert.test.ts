/*
 * Checks the alert through the real DOM and through the record that the test control reads, which
 * must agree both while a box is open and after it closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemAlertControls } from './controls.dev';
import { systemAlert } from './index';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('systemAlert', () => {
  it('shows its title, text and buttons in a held dialog; a press closes it and runs its action', () => {
    const enable = vi.fn();
    systemAlert.alert('No permission', 'Allow it in settings', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Enable', onPress: enable },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    // The record holds button labels only; styles and actions are left out of it.
    expect(systemAlertControls.shown()).toEqual({
      title: 'No permission',
      message: 'Allow it in settings',
      buttons: ['Cancel', 'Enable'],
    });
    const buttons = [...document.querySelectorAll('button')];
    expect(document.activeElement).toBe(buttons[0]);
    buttons[1]?.click();
    expect(enable).toHaveBeenCalledTimes(1);
    // The press must clear both the box and the record, since the closer handles them separately.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(systemAlertControls.shown()).toBeUndefined();
  });

  it('shows one alert at a time', () => {
    systemAlert.alert('First');
    systemAlert.alert('Second');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    // The count alone would also pass if the second call were ignored; the heading shows that the
    // newer alert replaced the older.
    expect(document.querySelector('h2')?.textContent).toBe('Second');
  });
});
