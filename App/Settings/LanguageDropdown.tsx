/*
 * Draws the settings row that changes the app's language. The shown selection comes from the store
 * and the row holds no state of its own, so it moves only when the store does. A press of another
 * language is reported to analytics and opens a dialog; its positive button alone passes the key
 * on to applyLanguage, which does the change.
 */
import { analyticsReporter } from '../Analytics';
import { ZelvoDropdownList, type DropdownItem } from '../Common/Components/Dropdowns/ZelvoDropdownList';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { ENVIRONMENT } from '../Config';
import { translate } from '../Locale';
import { settingsItemStyles } from '../Login/SecuritySettings/settingsItemStyles';
import { useAppDispatch, useAppSelector } from '../Store';
import { applyLanguage } from './applyLanguage';

/** The language choices; the developer table only in development and test builds. */
export function languageChoices(environment: string = ENVIRONMENT): DropdownItem[] {
  const choices = [
    { key: 'fi', title: translate('settings.languages.finnish') },
    { key: 'sv', title: translate('settings.languages.swedish') },
    { key: 'en', title: translate('settings.languages.english') },
  ];
  // 'prod' gives fi, sv and en; 'dev' and 'test' add a fourth entry, whose title is fixed text and
  // not a translation.
  if (environment === 'dev' || environment === 'test') choices.push({ key: 'dev', title: 'DEVELOPMENT' });
  return choices;
}

/** The language row: another language, once confirmed, rebuilds the tabs in it. */
export function LanguageDropdown() {
  const language = useAppSelector((state) => state.settings.language);
  const dispatch = useAppDispatch();
  const choose = (key: string) => {
    // The language in use leaves here, before the analytics event and the dialog.
    if (key === language) return;
    analyticsReporter.trackSelectionAction('select_language', key);
    void ZelvoDialogOverlay.showOverlay({
      image: 'globe',
      title: translate('settings.change_language_dialog.title'),
      message: translate('settings.change_language_dialog.message'),
      positiveText: translate('settings.change_language_dialog.confirmation'),
      negativeText: translate('generic_button.cancel'),
      analyticsLabel: `change_language_to_${key}`,
      onPressPositive: () => {
        // The dialog does not wait for the change, so a failed table load or root change is caught
        // here and does not surface as an unhandled rejection.
        applyLanguage(key, { dispatch }).catch(() => undefined);
      },
      onPressNegative: () => undefined,
    });
  };
  return (
    <ZelvoDropdownList
      title={translate('settings.language')}
      image="globe"
      content={languageChoices()}
      selectedItem={language}
      onItemPress={choose}
      indentChildren
      style={settingsItemStyles.row}
      zelvoTestId="language"
    />
  );
}
