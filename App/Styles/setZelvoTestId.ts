export interface ZelvoTestIdProps {
  accessibilityLabel: string | undefined;
  testID: string | undefined;
}

/**
 * One text as a view's test id and its accessibility label at once. Without an id the view stays
 * untagged, so no empty id reaches the page.
 */
export function setZelvoTestId(id?: string | null): ZelvoTestIdProps {
  const value = id ?? undefined;
  return { accessibilityLabel: value, testID: value };
}
