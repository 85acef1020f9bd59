/**
 * Why a request was refused: `notShown`, an id that nothing shown carries (it may have been shown
 * before); `unknownName`, a component name never registered; `invalidRequest`, a layout or request
 * that makes no sense.
 */
export type NavigationErrorCode = 'notShown' | 'unknownName' | 'invalidRequest';

/** A navigation request that cannot be carried out. */
export class NavigationError extends Error {
  override name = 'NavigationError';
  readonly code: NavigationErrorCode;

  constructor(code: NavigationErrorCode, message: string) {
    super(message);
    this.code = code;
  }
}

export const unknownId = (id: string) =>
  new NavigationError('notShown', `Navigation: nothing is shown with the id "${id}".`);

export const unknownName = (name: string) =>
  new NavigationError('unknownName', `Navigation: no component is registered under the name "${name}".`);

export const invalidRequest = (message: string) => new NavigationError('invalidRequest', message);
