/** What assistive technology is told beyond each view's own props. */
export interface AccessibilityHost {
  /** The language the app's texts are read in ("fi", "sv", "en"). */
  setContentLanguage(language: string): void;
  /**
   * Moves the focus to the start of a screen just shown: its heading, else its first control, unless
   * the screen has moved the focus away from `focusedBefore` into itself. False while the screen has
   * drawn neither yet.
   */
  focusScreenStart(screen: unknown, focusedBefore: unknown): boolean;
  /**
   * Holds the focus inside a dialog while it is shown: what lies behind turns inert, the focus moves
   * in and, on release, back to where it was. Returns the release.
   */
  holdFocus(dialog: unknown): () => void;
}
