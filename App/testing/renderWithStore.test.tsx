/*
 * Checks that renderWithStore connects a component to a store and sets the app's language, with
 * either a fresh store or a given one. Greeting shows both values as one text, so each assertion
 * covers the two together.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getCurrentLanguage } from '../Locale';
import { createAppStore, useAppSelector } from '../Store';
import { renderWithStore } from './renderWithStore';

function Greeting() {
  const name = useAppSelector((state) => state.user.given_name);
  const language = useAppSelector((state) => state.settings.language);
  // A missing name prints as nothing, which gives "sv:" for a fresh store in Swedish.
  return <Text testID="greeting">{`${language}:${name ?? ''}`}</Text>;
}

describe('renderWithStore', () => {
  it('gives the component a fresh store in the chosen language', () => {
    const { store } = renderWithStore(<Greeting />, { language: 'sv' });
    expect(getCurrentLanguage()).toBe('sv');
    expect(screen.getByTestId('greeting')).toHaveTextContent('sv:');
    // Dispatching inside act lets the subscribed component draw again before the text is read.
    act(() => {
      store.dispatch({ type: 'User/SAVE_USER', given_name: 'Anna' });
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('sv:Anna');
  });

  it('uses a given store and English by default', () => {
    const store = createAppStore({ user: { given_name: 'Olli' } });
    renderWithStore(<Greeting />, { store });
    expect(getCurrentLanguage()).toBe('en');
    expect(screen.getByTestId('greeting')).toHaveTextContent('en:Olli');
  });
});
