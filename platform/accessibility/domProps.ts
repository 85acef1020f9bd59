import webCreateDOMProps from 'react-native-web/dist/modules/createDOMProps/index.js';

type DomProps = Record<string, unknown>;

/**
 * A phone's UI-test tools find a view by its accessibility label, so the app gives a view one text
 * as test id and label. The page finds views by `data-testid`: there a label that only repeats the
 * test id would make the id what a screen reader says, so it is dropped and the view is named by
 * what a person reads.
 */
export function withoutTestIdLabel(domProps: DomProps): DomProps {
  const label = domProps['aria-label'];
  if (label !== undefined && label === domProps['data-testid']) delete domProps['aria-label'];
  return domProps;
}

/** react-native-web's props of every element it draws, less a label that is the test id. */
export default function createDOMProps(elementType: unknown, props: unknown, options: unknown): DomProps {
  return withoutTestIdLabel(webCreateDOMProps(elementType, props, options));
}
