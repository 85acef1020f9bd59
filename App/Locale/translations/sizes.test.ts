/*
 * Guards the shape of the language tables: Finnish and Swedish must mirror English key for key,
 * while the developer table may lack a fixed set of keys. The first block flattens the tables into
 * dotted keys and compares counts, depths and order without going through the translation lookup.
 * The second block loads the developer table, switches the shared current language to it and
 * checks that a lookup gives the developer wording where there is one and English otherwise.
 * Adding or removing a text therefore means updating the counts here along with the tables.
 */
import { flattenTexts } from './testing/flatTexts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadTable } from '../tables';
import { translate } from '../translate';
import { translationsDev } from './dev';
import { translationsEn } from './en';
import { translationsFi } from './fi';
import { translationsSv } from './sv';

/**
 * Yields one dotted key per text, such as generic_button.return, in the order flattenTexts walks
 * the table.
 */
const keysOf = (table: object) => flattenTexts(table).map(([key]) => key);

/**
 * Splitting on any run of whitespace lets line breaks and blanks both separate keys, which gives
 * 44 of them. With 1172 English texts against 1110, 62 are lacking, so 18 are left for the two
 * feedback groups if the developer table adds no key of its own.
 */
const DEV_MISSING_KEYS =
  `biometric_authentication.error.permission_not_granted biometric_authentication.error.fingerprint_not_enrolled
biometric_authentication.error.lock_screen_not_enabled biometric_authentication.error.max_attempts_reached
biometric_authentication.error.authentication_failed biometric_authentication.error.sensor_dirty
settings.enable_push_notifications settings.disable_push_notifications zelvotv.summary_close fsecure_asset.licence
services.sms_barring.P1 services.sms_barring.P2 services.sms_barring.P3 services.sms_barring.P4
services.sms_barring.not_available services.voice_barring.P1 services.voice_barring.UP1 services.voice_barring.P2
services.voice_barring.UP2 services.voice_barring.P3 services.voice_barring.UP3 services.voice_barring.P4
services.voice_barring.not_available services.voice_barring_abroad services.mobile_id services.voice_mail
services.roaming services.brem_service services.custbarvoice services.custbarvoice_u services.custbarsms
services.custbarr_roam services.brem services.voicemail services.mobid1 services.service_price services.inactive
services.enabled services.no_entry mobile_data_usage.time_difference.moment_ago
mobile_data_usage.time_difference.single_minute_ago mobile_data_usage.time_difference.minutes_ago
mobile_data_usage.time_difference.single_hour_ago mobile_data_usage.time_difference.hours_ago`.split(/\s+/);

// The names of icon-only controls, for assistive technology.
const ACCESSIBLE_NAMES = Object.keys(translationsEn.accessibility).length;

describe('table sizes', () => {
  it.each([
    ['en', translationsEn],
    ['fi', translationsFi],
    ['sv', translationsSv],
  ] as const)(
    '%s holds 89 groups and 1172 texts at one to four levels, and the group of accessible names',
    (_language, table) => {
      const keys = keysOf(table);
      expect(Object.keys(table)).toHaveLength(89 + 1);
      // Accessible names are counted from the English table, so adding one leaves the literal 1172
      // alone but still fails any language that did not get it.
      expect(keys).toHaveLength(1172 + ACCESSIBLE_NAMES);
      const depths = keys.reduce<Record<number, number>>((count, key) => {
        const depth = key.split('.').length;
        count[depth] = (count[depth] ?? 0) + 1;
        return count;
      }, {});
      // Depth is the number of dotted parts, so generic_button.return counts under 2. The four
      // figures add up to the total: 1 + 697 + 454 + 20 = 1172. The accessible names sit directly
      // in their group and so fall under depth 2.
      expect(depths).toEqual({ 1: 1, 2: 697 + ACCESSIBLE_NAMES, 3: 454, 4: 20 });
    },
  );

  it('fi and sv hold the English keys in the English order', () => {
    // Comparing arrays makes order count too, so a key that is present but moved fails.
    const english = keysOf(translationsEn);
    expect(keysOf(translationsFi)).toEqual(english);
    expect(keysOf(translationsSv)).toEqual(english);
  });

  it('the developer table holds 87 groups and 1110 texts and the group of accessible names, lacking exactly the feedback groups and the older keys', () => {
    const devKeys = new Set(keysOf(translationsDev));
    expect(Object.keys(translationsDev)).toHaveLength(87 + 1);
    expect(devKeys.size).toBe(1110 + ACCESSIBLE_NAMES);
    const missing = keysOf(translationsEn).filter((key) => !devKeys.has(key));
    // The dot after each prefix matters: feedback_result also starts with "feedback", but the
    // developer table has that group and it must not be expected as missing.
    const expected = [
      ...keysOf(translationsEn).filter(
        (key) => key.startsWith('feedback.') || key.startsWith('feedback_score.'),
      ),
      ...DEV_MISSING_KEYS,
    ];
    // Sorting both sides makes the order of the hand-written list irrelevant. A key listed twice
    // still fails, because the lengths then differ.
    expect(missing.sort()).toEqual(expected.sort());
  });
});

describe('the developer language', () => {
  beforeAll(async () => {
    // The table is awaited before the switch, so the lookups below do not run against a language
    // that is still loading.
    await loadTable('dev');
    setCurrentLanguage('dev');
  });
  afterAll(() => {
    // The current language outlives this block, so it is put back to English for whatever runs
    // afterwards.
    setCurrentLanguage('en');
  });

  it('reads its own older wording where it has a text', () => {
    // The two wordings differ, so reading English instead fails here.
    expect(translationsEn.feedback_result.screen_title).toBe('Give feedback');
    expect(translate('feedback_result.screen_title')).toBe('Feedback');
    expect(translate('generic_button.return')).toBe('Return');
  });

  it('reads English for every key it lacks', () => {
    const devKeys = new Set(keysOf(translationsDev));
    const english = new Map(flattenTexts(translationsEn));
    const lacking = [...english.keys()].filter((key) => !devKeys.has(key));
    expect(lacking.map((key) => translate(key))).toEqual(lacking.map((key) => english.get(key)));
    // Without these two checks the comparison above would also pass with nothing to compare, since
    // an empty list equals an empty list.
    expect(lacking.some((key) => key.startsWith('feedback.'))).toBe(true);
    expect(lacking.some((key) => key.startsWith('feedback_score.'))).toBe(true);
  });
});
