/** What assistive technology is told beyond each view's own props. */
export interface AccessibilityHost {
  /** The language the app's texts are read in ("fi", "sv", "en"). */
  setContentLanguage(language: string): void;
  /**
   * Moves the focus to the start of a screen just shown: its heading, else its first control. Says
   * which it took, "none" while the screen has drawn neither yet, and "left" when the focus is not
   * the screen's to move: the screen is covered, or it has moved the focus away from `focusedBefore`
   * into itself.
   */
  focusScreenStart(screen: unknown, focusedBefore: unknown): 'heading' | 'control' | 'none' | 'left';
  /** The element inside the view that holds the focus, if one does. */
  focusedWithin(view: unknown): unknown;
  /** Gives the focus back to an element that held it, if it is still shown; says whether it did. */
  focusAgain(element: unknown): boolean;
  /**
   * Holds the focus inside a dialog while it is shown: what lies behind turns inert, the focus moves
   * in and, on release, back to where it was. Returns the release.
   */
  holdFocus(dialog: unknown): () => void;
}
