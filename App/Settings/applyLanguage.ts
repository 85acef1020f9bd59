import { analyticsReporter } from '../Analytics';
import { chatEngine } from '../Chat/chatEngine';
import { loadTable, setCurrentLanguage } from '../Locale';
import { navBottomTabs } from '../Navigation/navBottomTabs';
import { setLanguage, type AppDispatch } from '../Store';

export interface LanguageSteps {
  dispatch: AppDispatch;
  session?: { authenticate: () => Promise<unknown> };
  setRoot?: () => Promise<void>;
}

/** Applies a language everywhere at once; the new four-tab root opens on the Home tab. */
export async function applyLanguage(
  language: string,
  {
    dispatch,
    session = chatEngine.session,
    setRoot = () => navBottomTabs.setRoot(undefined, true),
  }: LanguageSteps,
): Promise<void> {
  analyticsReporter.setLanguage(language);
  dispatch(setLanguage(language));
  setCurrentLanguage(language);
  // The chat's texts follow in the background; the change does not wait for them nor fail with them.
  session?.authenticate().catch(() => undefined);
  // The tabs are built anew in the new language, so its table must be there first.
  await loadTable(language);
  await setRoot();
}
