/** A view's test id, given as its test id and its accessibility label alike. */
export function testIdProps(zelvoTestId: string | undefined): {
  testID?: string;
  accessibilityLabel?: string;
} {
  return zelvoTestId ? { testID: zelvoTestId, accessibilityLabel: zelvoTestId } : {};
}
