import { describe, expect, it } from 'vitest';
import { sharedTexts as dev } from './dev/shared';
import { sharedTexts as en } from './en/shared';
import { sharedTexts as fi } from './fi/shared';
import { sharedTexts as sv } from './sv/shared';

const tables = [en, fi, sv, dev];

describe('shared texts', () => {
  it('names the app, the e-mail apps and the version dialog alike in every table', () => {
    for (const table of tables) {
      expect(table.app_name).toBe('Selvio');
      expect(table.version_check).toEqual(en.version_check);
      expect(table.ios.email_apps).toEqual(en.ios.email_apps);
      expect({ ...table.android.email_apps, default: '' }).toEqual({ ...en.android.email_apps, default: '' });
    }
  });

  it('has the developer wording where it differs in kind', () => {
    expect([
      dev.generic_button.return,
      dev.time_difference.single_minute_ago,
      dev.time_difference.single_hour_ago,
      dev.dimension.campaign_duration,
    ]).toEqual(['Return', 'a minute ago', 'an hour ago', '/<month> m']);
  });

  it('words the reopening fee in every table', () => {
    for (const table of tables) {
      expect(table.close_screen.header_info).toMatch(/10 €|€10/);
      expect(table.close_screen.change_alert.text_close).toMatch(/10 €|€10/);
      expect(table.close_screen.change_alert.text_open).toMatch(/10 €|€10/);
    }
    expect(fi.close_screen.change_alert.text_open).toMatch(/\n10 €/);
  });
});
