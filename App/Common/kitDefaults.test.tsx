/*
 * Renders kit components with little more than their required properties and checks the look or
 * state they fall back to. Each table entry pairs a test title with a function that renders and
 * asserts by itself, so the runner at the end only calls it. Where a component carries no test id,
 * its parts are reached by their position in the rendered tree, which ties those checks to the
 * element order.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { colors } from '../Styles';
import { IndexDots } from './Components/Carousel';
import { ZelvoDropdownList } from './Components/Dropdowns/dropdowns';
import { ListItem } from './Components/ListItem';
import { LoadingView } from './Components/LoadingView';
import { ProcessProgress } from './Components/ProcessProgress';
import { ZelvoActivityIndicator } from './Components/ZelvoActivityIndicator';
import { SegmentedView } from './Components/SegmentedView';
import { ZelvoButton } from './Controls/ZelvoButton/ZelvoButton';
import { ZelvoSwitch } from './Controls/ZelvoSwitch';
import { readIcon, rgb } from './testing/glyphs';

// Kit components given none of their optional properties draw their defaults.
it.each<[string, () => void]>([
  [
    'a button in the outlined black look',
    () => {
      // The id is passed only to find the button and its text, which is tagged with the same id
      // plus "_text".
      render(<ZelvoButton title="Go" onPress={vi.fn()} zelvoTestId="go" />);
      expect(screen.getByTestId('go')).toHaveStyle({ borderColor: colors.black, borderWidth: '1px' });
      expect(screen.getByTestId('go_text')).toHaveStyle({ color: colors.black });
    },
  ],
  [
    'a switch that is off',
    () => {
      render(<ZelvoSwitch zelvoTestId="toggle" />);
      expect(screen.getByLabelText('toggle')).not.toBeChecked();
    },
  ],
  [
    'a row with an empty status glyph and a "missingId" tag',
    () => {
      render(<ListItem />);
      // The glyph is taken as the row's last child, so anything drawn after it would break this
      // lookup.
      expect(readIcon(screen.getByTestId('missingId').lastElementChild!).name).toBe('empty');
      expect(screen.getByTestId('missingId_text')).toBeEmptyDOMElement();
    },
  ],
  [
    'a dropdown list with its header alone',
    () => {
      render(<ZelvoDropdownList zelvoTestId="language" />);
      // The content area has no id of its own and is found as the element right after the header;
      // no tagged items may be inside it.
      const area = screen.getByTestId('language_dropdown__header').nextElementSibling!;
      expect(area.querySelectorAll('[data-testid]')).toHaveLength(0);
    },
  ],
  [
    'segments with pink icons on the unselected tab and the first selected',
    () => {
      // Only B has an icon, and A's content being shown proves the first segment is selected, so
      // the pink read from tab 1 belongs to an unselected tab.
      render(
        <SegmentedView
          zelvoTestId="s"
          segments={[
            { title: 'A', component: <Text>a</Text> },
            { title: 'B', icon: 'info', component: <Text>b</Text> },
          ]}
        />,
      );
      expect(screen.getByText('a')).toBeInTheDocument();
      expect(readIcon(screen.getByTestId('s_segment_tab_1')).color).toBe(rgb(colors.hotpink));
    },
  ],
  [
    'index dots in grey',
    () => {
      // The container's first child is the row of dots, and that element's first child is the
      // first dot.
      const { container } = render(<IndexDots length={2} position={new Animated.Value(0)} />);
      expect(container.firstElementChild!.firstElementChild).toHaveStyle({ backgroundColor: colors.gray55 });
    },
  ],
  [
    'an activity indicator pulsing in white',
    () => {
      const { container } = render(<ZelvoActivityIndicator />);
      const squares = [...container.firstElementChild!.children];
      // All four squares are counted, but colour and size are checked on the first alone.
      expect(squares).toHaveLength(4);
      expect(squares[0]).toHaveStyle({ backgroundColor: colors.white, width: '12px', height: '12px' });
    },
  ],
  [
    'a loading view that is not loading, drawing nothing',
    () => {
      const { container } = render(<LoadingView />);
      expect(container).toBeEmptyDOMElement();
    },
  ],
  [
    'process steps of 32 units with borders of 4',
    () => {
      // The step's number is the text "1", and its parent is the element that carries the size and
      // border. The lookup throws if "1" appears more than once.
      render(<ProcessProgress steps={2} currentStep={0} />);
      expect(screen.getByText('1').parentElement).toHaveStyle({ width: '32px', borderTopWidth: '4px' });
    },
  ],
])('%s', (_, check) => {
  // The title fills the %s of the test name, so only the second element is used here.
  check();
});
