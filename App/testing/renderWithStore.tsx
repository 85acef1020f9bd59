import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setCurrentLanguage } from '../Locale';
import { createAppStore, type AppStore } from '../Store';

interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Defaults to a fresh store, so no test sees another's state. */
  store?: AppStore;
  /** The language of the locale module and of the store's settings; "en" unless given. */
  language?: string;
}

/** Renders a component inside the store provider, with the language set. */
export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), language = 'en', ...options }: StoreRenderOptions = {},
) {
  setCurrentLanguage(language);
  if (store.getState().settings.language !== language) {
    store.dispatch({ type: 'Settings/SET_LANGUAGE', language });
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}
