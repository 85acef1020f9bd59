/*
 * Draws an alert as a fixed layer in the page's own DOM and keeps a record of the one now open.
 * Opening first closes any earlier alert, then builds the box, attaches it, stores its record and
 * closer, and focuses the first button. A button press, or the next alert, runs that closer, which
 * undoes all of this and gives focus back.
 */
import type { SystemAlertButton, SystemAlertModule } from './types';

export type { SystemAlertButton, SystemAlertModule } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

/**
 * Both fields are set together on opening and cleared together on closing, so a present `close`
 * means a box is open.
 */
const shown: { alert: ShownAlert | undefined; close: (() => void) | undefined } = {
  alert: undefined,
  close: undefined,
};

export function shownAlert(): ShownAlert | undefined {
  return shown.alert;
}

const styles = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;font-family:sans-serif',
  box: 'background:#fff;border-radius:12px;max-width:300px;padding:20px;box-shadow:0 6px 16px rgba(0,0,0,0.3)',
  title: 'margin:0 0 8px;font-size:17px;font-weight:600',
  text: 'margin:0 0 16px;font-size:14px;line-height:1.4',
  row: 'display:flex;justify-content:flex-end;gap:8px',
  button: 'border:0;background:none;color:#007aff;font-size:15px;padding:8px 12px;cursor:pointer',
};

function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A modal box in the page, above everything the app draws; one at a time, as on a phone. */
export const systemAlert = {
  alert(title, message = '', buttons = [{ text: 'OK' }]) {
    // Comes before the focus is read: closing the earlier alert restores its opener's focus, so
    // `previous` is that element and not a button just removed.
    shown.close?.();
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const backdrop = element('div', styles.backdrop);
    const box = element('div', styles.box);
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'system_alert_title');
    box.setAttribute('aria-describedby', 'system_alert_text');
    box.setAttribute('data-testid', 'system_alert');
    const heading = element('h2', styles.title, title);
    heading.id = 'system_alert_title';
    const text = element('p', styles.text, message);
    text.id = 'system_alert_text';
    const row = element('div', styles.row);
    const close = () => {
      backdrop.remove();
      // The capture flag must match the one used when adding, or the listener would stay on.
      document.removeEventListener('keydown', trap, true);
      shown.alert = undefined;
      shown.close = undefined;
      previous?.focus();
    };
    const controls = buttons.map((button: SystemAlertButton) => {
      const control = element('button', styles.button, button.text) as HTMLButtonElement;
      control.type = 'button';
      control.addEventListener('click', () => {
        // Closes first, so an action may open another alert. In the other order this closer would
        // wipe the new alert's record.
        close();
        button.onPress?.();
      });
      row.appendChild(control);
      return control;
    });
    // Focus stays inside the box, as it does in a system dialog.
    function trap(event: KeyboardEvent) {
      if (event.key !== 'Tab' || controls.length === 0) return;
      const index = controls.indexOf(document.activeElement as HTMLButtonElement);
      // Adding the length keeps the step back from going negative: of three buttons, Shift+Tab on
      // the first gives (0 - 1 + 3) % 3 = 2, and Tab on the last gives (2 + 1 + 3) % 3 = 0.
      const next = (index + (event.shiftKey ? -1 : 1) + controls.length) % controls.length;
      controls[next]?.focus();
      event.preventDefault();
    }
    document.addEventListener('keydown', trap, true);
    box.append(heading, text, row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    shown.alert = { title, message, buttons: buttons.map((button) => button.text) };
    shown.close = close;
    // Only an element already in the document can take focus, so this follows the attaching.
    controls[0]?.focus();
  },
} satisfies SystemAlertModule;
