/*
 * Drives the four dropdowns through real height animations on a fake clock. Layout events are
 * fired by hand to give the content a height, clicks start the runs, and the clock is then moved
 * to look at the area midway and at its end. The helpers find the area by its place in the tree,
 * directly after the row that opens it, so they depend on that nesting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { colors } from '../../../Styles';
import { fireLayout } from '../../testing/fireLayout';
import { reportedEvents, withAnalyticsConsent } from '../../testing/controlAnalytics';
import { readIcon, rgb } from '../../testing/glyphs';
import { advance, runOnFakeTimers } from '../../testing/animationClock';

// Hoisted above the static imports, so the variable is set before the modules they load are
// evaluated.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * Imported dynamically, and so loaded after the environment has been set above.
 */
const { DropdownSection, ZelvoDropdownList, ZelvoDropdownSwitch, ZelvoDropdownSwitchWithInfo } =
  await import('./dropdowns');

// Animation frames a run may end late by.
const FRAMES_MS = 40;

withAnalyticsConsent();
runOnFakeTimers();

// The clipped area follows the row it opens under; the measured content is its only child.
const areaAfter = (row: Element) => row.nextElementSibling as HTMLElement;
const contentOf = (area: HTMLElement) => area.firstElementChild as HTMLElement;
/**
 * An area without an inline height counts as 0, where parseFloat alone would give NaN.
 */
const heightOf = (area: HTMLElement) => Number.parseFloat(area.style.height || '0');

/**
 * Serves opening and closing alike, since the bounds are sorted first. Call it right after the
 * tap: it looks at 75 ms, half of the 150 ms run, where the height must lie strictly between the
 * two ends, so a jump to either end fails. From 120 to 0, for example, it wants something between
 * 0 and 120 midway and exactly 0 after a further 115 ms.
 */
function expectOpening(area: HTMLElement, from: number, to: number) {
  advance(75);
  const midway = heightOf(area);
  expect(midway).toBeGreaterThan(Math.min(from, to));
  expect(midway).toBeLessThan(Math.max(from, to));
  advance(75 + FRAMES_MS);
  expect(heightOf(area)).toBe(to);
}

const languages = [
  { key: 'fi', title: 'Suomi' },
  { key: 'sv', title: 'Svenska' },
  { key: 'en', title: 'English' },
];

describe('ZelvoDropdownList', () => {
  // Given props are spread last and so override the defaults. The list comes back closed but
  // already measured at 120, the height the tests below count on.
  function renderList(props: Partial<Parameters<typeof ZelvoDropdownList>[0]> = {}) {
    const onItemPress = vi.fn();
    render(
      <ZelvoDropdownList
        title="Language"
        content={languages}
        selectedItem="en"
        onItemPress={onItemPress}
        zelvoTestId="language"
        {...props}
      />,
    );
    const header = screen.getByTestId('language_dropdown__header');
    const area = areaAfter(header);
    fireLayout(contentOf(area), { height: 120 });
    return { header, area, onItemPress };
  }

  it('opens to the measured height in 150 ms, turning its chevron, and closes again', () => {
    const { header, area } = renderList();
    expect(heightOf(area)).toBe(0);
    expect(readIcon(header.lastElementChild!).name).toBe('chevron_small_down');
    fireEvent.click(header);
    expectOpening(area, 0, 120);
    expect(Number(contentOf(area).style.opacity)).toBe(1);
    // The glyph is read only after another 250 ms, separately from the height, which has already
    // settled.
    advance(250);
    expect(readIcon(header.lastElementChild!).name).toBe('chevron_small_up');
    fireEvent.click(header);
    expectOpening(area, 120, 0);
  });

  // The expected values are worked out from the height actually shown, so the test does not depend
  // on the easing curve. With 60 of 120 showing, opacity would be 0.5 and the shift -60.
  it('fades and slides its list in proportion to the height shown', () => {
    const { header, area } = renderList();
    const content = contentOf(area);
    expect(content.style.transform).toBe('translateY(-120px)');
    fireEvent.click(header);
    advance(75);
    const shown = heightOf(area) / 120;
    expect(Number(content.style.opacity)).toBeCloseTo(shown, 5);
    expect(Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1])).toBeCloseTo(
      -120 * (1 - shown),
      5,
    );
    advance(75 + FRAMES_MS);
    expect(content.style.transform).toBe('translateY(0px)');
  });

  it('keeps the first height it measured', () => {
    const { header, area } = renderList();
    // This second layout comes before the first opening, which shows that the first measurement
    // counts and not the first opening.
    fireLayout(contentOf(area), { height: 200 });
    fireEvent.click(header);
    advance(150 + FRAMES_MS);
    expect(heightOf(area)).toBe(120);
  });

  it('marks the selected entry with a pink check and the others with nothing', () => {
    renderList();
    expect(readIcon(screen.getByTestId('language_dropdown_en').lastElementChild!)).toEqual({
      name: 'check_small',
      color: rgb(colors.hotpink),
    });
    expect(readIcon(screen.getByTestId('language_dropdown_fi').lastElementChild!).name).toBe('empty');
    expect(screen.getByTestId('language_dropdown_fi_text')).toHaveTextContent('Suomi');
  });

  // English is the selected entry, so its tap reports nothing and leaves the list open for the tap
  // on Swedish that follows.
  it('with hideOnItemPress reports a chosen entry and closes; the selected entry takes no tap', () => {
    const { header, area, onItemPress } = renderList({ hideOnItemPress: true });
    fireEvent.click(header);
    advance(150 + FRAMES_MS);
    fireEvent.click(screen.getByTestId('language_dropdown_en'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('language_dropdown_sv'));
    expect(onItemPress).toHaveBeenCalledWith('sv');
    expectOpening(area, 120, 0);
  });

  it('stays open after a choice without hideOnItemPress', () => {
    const { header, area, onItemPress } = renderList();
    fireEvent.click(header);
    advance(150 + FRAMES_MS);
    fireEvent.click(screen.getByTestId('language_dropdown_fi'));
    expect(onItemPress).toHaveBeenCalledWith('fi');
    // A full run is allowed to pass, so that a closing animation would show up in the height.
    advance(150 + FRAMES_MS);
    expect(heightOf(area)).toBe(120);
  });

  it('indents its entries to line up with the header title', () => {
    renderList({ indentChildren: true });
    // The 56 is the icon width of 24 plus the common left and right padding, 32 together.
    expect(screen.getByTestId('language_dropdown_fi')).toHaveStyle({ paddingLeft: '56px' });
  });
});

describe('DropdownSection', () => {
  function renderSection() {
    render(
      <DropdownSection title="Why" zelvoTestId="why">
        <Text>Because</Text>
      </DropdownSection>,
    );
    const header = screen.getByTestId('why_menu');
    return { header, area: areaAfter(header) };
  }

  it('opens on a tap of its header, with a minus sign and a top margin of 10, and closes', () => {
    const { header, area } = renderSection();
    fireLayout(contentOf(area), { height: 60 });
    expect(readIcon(header.lastElementChild!).name).toBe('plus_small');
    fireEvent.click(header);
    // The margin hangs on the open flag and not on the animated height, so it is there before the
    // clock moves and gone again right after the closing tap.
    expect(area).toHaveStyle({ marginTop: '10px' });
    expectOpening(area, 0, 60);
    advance(250);
    expect(readIcon(header.lastElementChild!).name).toBe('minus_small');
    fireEvent.click(header);
    expect(area).not.toHaveStyle({ marginTop: '10px' });
    expectOpening(area, 60, 0);
  });

  // The counterpart of the list's test above: here the second height, 90, replaces the first.
  it('opens to the latest height it measured', () => {
    const { header, area } = renderSection();
    fireLayout(contentOf(area), { height: 60 });
    fireLayout(contentOf(area), { height: 90 });
    fireEvent.click(header);
    advance(150 + FRAMES_MS);
    expect(heightOf(area)).toBe(90);
  });
});

const switchInput = (id: string) => screen.getByTestId(id).querySelector('input')!;

describe('ZelvoDropdownSwitch', () => {
  // Every render uses the same props except the value, so a rerender shows the effect of a new
  // value alone.
  function renderSwitch(value: boolean, onSwitch = vi.fn()) {
    const element = (start: boolean) => (
      <ZelvoDropdownSwitch
        text="Extra SIM"
        value={start}
        onSwitch={onSwitch}
        analyticsAction="multisim"
        analyticsLabel="extra_sim"
        style={{ borderBottomWidth: 1 }}
        zelvoTestId="extra_sim"
      >
        <Text>More inputs</Text>
      </ZelvoDropdownSwitch>
    );
    const view = render(element(value));
    // The test id sits on the switch, whose parent is the row that the area follows.
    const row = screen.getByTestId('extra_sim').parentElement!;
    return {
      area: areaAfter(row),
      onSwitch,
      rerender: (next: boolean) => {
        view.rerender(element(next));
      },
    };
  }

  // The clock is not advanced here: the height must be reached by the layout event itself.
  it('created on shows its content from the first layout, without an opening animation', () => {
    const { area } = renderSwitch(true);
    fireLayout(contentOf(area), { height: 80 });
    expect(heightOf(area)).toBe(80);
  });

  // No layout is fired between the two clicks, so reopening to 80 shows that the measured height
  // outlives the closing.
  it('switched off closes in 150 ms and reports false; switched on reopens to the measured height', () => {
    const { area, onSwitch } = renderSwitch(true);
    fireLayout(contentOf(area), { height: 80 });
    fireEvent.click(switchInput('extra_sim'));
    expect(onSwitch).toHaveBeenLastCalledWith(false);
    // The reported label joins the given label and the new state, here "extra_sim: false".
    expect(reportedEvents()).toEqual([
      { name: 'switch_action', action: 'multisim', label: 'extra_sim: false' },
    ]);
    expectOpening(area, 80, 0);
    fireEvent.click(switchInput('extra_sim'));
    expect(onSwitch).toHaveBeenLastCalledWith(true);
    expectOpening(area, 0, 80);
  });

  it('follows its content at once while on', () => {
    const { area } = renderSwitch(true);
    fireLayout(contentOf(area), { height: 80 });
    fireLayout(contentOf(area), { height: 140 });
    expect(heightOf(area)).toBe(140);
  });

  // The value is read once, at creation. Advancing past a full run also rules out a late opening.
  it('keeps its own value when its owner passes a new one', () => {
    const { area, rerender } = renderSwitch(false);
    fireLayout(contentOf(area), { height: 80 });
    rerender(true);
    advance(150 + FRAMES_MS);
    expect(switchInput('extra_sim')).not.toBeChecked();
    expect(heightOf(area)).toBe(0);
  });
});

describe('ZelvoDropdownSwitchWithInfo', () => {
  function renderSwitch(value: boolean) {
    const onSwitch = vi.fn();
    const element = (current: boolean) => (
      <ZelvoDropdownSwitchWithInfo
        text="Roaming"
        value={current}
        onSwitch={onSwitch}
        style={{ borderBottomWidth: 1 }}
        zelvoTestId="roaming"
      >
        <Text>What roaming means</Text>
      </ZelvoDropdownSwitchWithInfo>
    );
    const view = render(element(value));
    const row = screen.getByTestId('roaming').parentElement!;
    const area = areaAfter(row);
    fireLayout(contentOf(area), { height: 50 });
    return {
      area,
      onSwitch,
      rerender: (next: boolean) => {
        view.rerender(element(next));
      },
    };
  }

  // Unlike the switch above, an initial value of true does not open the area, and the tap on the
  // text must leave the switch on and unreported.
  it('starts closed even when on, and a tap on the text opens the information only', () => {
    const { area, onSwitch } = renderSwitch(true);
    expect(heightOf(area)).toBe(0);
    fireEvent.click(screen.getByText('Roaming'));
    expectOpening(area, 0, 50);
    expect(switchInput('roaming')).toBeChecked();
    expect(onSwitch).not.toHaveBeenCalled();
  });

  it('leaves the information as it is when the switch changes', () => {
    const { area, onSwitch } = renderSwitch(false);
    fireEvent.click(switchInput('roaming'));
    expect(onSwitch).toHaveBeenCalledWith(true);
    expect(switchInput('roaming')).toBeChecked();
    // Time for a whole opening passes, so the 0 below means that no animation was started.
    advance(150 + FRAMES_MS);
    expect(heightOf(area)).toBe(0);
  });

  // Goes there and back, since a component that took in only the first change would pass with a
  // single rerender.
  it('follows every change of its value', () => {
    const { rerender } = renderSwitch(false);
    rerender(true);
    expect(switchInput('roaming')).toBeChecked();
    rerender(false);
    expect(switchInput('roaming')).not.toBeChecked();
  });
});
