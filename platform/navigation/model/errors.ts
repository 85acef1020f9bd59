/** A navigation request that cannot be carried out: an unknown name or id, or a layout that makes no sense. */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

export const unknownId = (id: string) =>
  new NavigationError(`Navigation: nothing is shown with the id "${id}".`);

export const unknownName = (name: string) =>
  new NavigationError(`Navigation: no component is registered under the name "${name}".`);
