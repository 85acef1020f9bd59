/*
 * Checks the carousel's page widths, padding and dots, and the dots alone at fixed positions. The
 * environment is switched before the components are imported, so that real scroll events and
 * animated values drive the dots. A layout event gives the carousel its width, and a scroll event
 * then moves the position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { runOnFakeTimers } from '../../testing/animationClock';
import { fireLayout } from '../../testing/fireLayout';
import type { CarouselPageProps } from './ZelvoCarousel';

vi.hoisted(() => {
  // Real scroll events and animated values instead of the test runner's stand-ins.
  process.env.NODE_ENV = 'development';
});

/**
 * Imported dynamically, after the hoisted block has set the environment; the type import above is
 * erased and loads nothing.
 */
const { IndexDots, ZelvoCarousel } = await import('./index');

runOnFakeTimers();

function Offer({ item, style, compensationFee, zelvoTestId }: CarouselPageProps<string, number>) {
  return (
    <View style={style} testID={zelvoTestId}>
      <Text>{`${item} ${String(compensationFee)}`}</Text>
    </View>
  );
}

const page = (index: number) => screen.getByTestId(`carousel_item_${String(index)}`);
/**
 * Relies on the dot row being the last child of the carousel's root, so it fits only carousels
 * that draw dots.
 */
const dotOpacities = (container: HTMLElement) =>
  [...(container.firstElementChild!.lastElementChild!.children as HTMLCollectionOf<HTMLElement>)].map((dot) =>
    Number(dot.style.opacity),
  );

function renderCarousel(data: string[], style?: object) {
  const view = render(
    <ZelvoCarousel data={data} component={Offer} compensationFee={50} header="Offers" style={style} />,
  );
  // Climbs three levels from the first page to the scrolling element; an extra wrapper around the
  // pages would break this.
  const scroller = page(0).parentElement!.parentElement!.parentElement!;
  return { ...view, scroller };
}

describe('ZelvoCarousel', () => {
  it('draws one page per item with its fixed id and the fee passed on', () => {
    renderCarousel(['Basic', 'Plus', 'Max']);
    expect([0, 1, 2].map((index) => page(index).textContent)).toEqual(['Basic 50', 'Plus 50', 'Max 50']);
  });

  it('with one item does not scroll and draws no dots', () => {
    const { container, scroller } = renderCarousel(['Basic']);
    expect(getComputedStyle(scroller).overflowX).toBe('hidden');
    // With no dot row after it, the scroller itself is the last child.
    expect(container.firstElementChild!.lastElementChild).toBe(scroller);
  });

  it('draws its pages 0 wide and the first dot bright until its width is known', () => {
    const { container } = renderCarousel(['Basic', 'Plus', 'Max']);
    expect(page(0)).toHaveStyle({ width: '0px' });
    expect(dotOpacities(container)).toEqual([1, 0.25, 0.25]);
  });

  it('makes each page as wide as itself and moves the dots with the scroll', () => {
    const { container, scroller } = renderCarousel(['Basic', 'Plus', 'Max']);
    expect(getComputedStyle(scroller).overflowX).not.toBe('hidden');
    fireLayout(scroller, { width: 300, height: 200 });
    expect(page(1)).toHaveStyle({ width: '300px' });
    // Half of the 300 wide page gives position 0.5. The first two dots are each half a page away,
    // so both get 1 - 0.5 * 0.75 = 0.625, while the third is more than a page away and stays at
    // 0.25.
    scroller.scrollLeft = 150;
    act(() => {
      fireEvent.scroll(scroller);
    });
    const [first, second, third] = dotOpacities(container);
    expect(first).toBeCloseTo(0.625, 3);
    expect(second).toBeCloseTo(0.625, 3);
    expect(third).toBe(0.25);
  });

  // Padding left on the outer view would make the pages narrower than the carousel, so the sides
  // move inward while the top padding stays.
  it('moves its side padding to the header and to each page', () => {
    const { container } = renderCarousel(['Basic', 'Plus'], { paddingHorizontal: 16, paddingTop: 4 });
    expect(container.firstElementChild).toHaveStyle({
      paddingLeft: '0px',
      paddingRight: '0px',
      paddingTop: '4px',
    });
    expect(screen.getByText('Offers')).toHaveStyle({ paddingLeft: '16px' });
    expect(page(0)).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
  });
});

describe('IndexDots', () => {
  // Position 3 lies one page past the last dot, at index 2, so every dot is dim.
  it.each([
    [0, [1, 0.25, 0.25]],
    [0.5, [0.625, 0.625, 0.25]],
    [2, [0.25, 0.25, 1]],
    [3, [0.25, 0.25, 0.25]],
  ])('at position %s gives the opacities %j', (position, expected) => {
    const { container } = render(<IndexDots length={3} position={new Animated.Value(position)} />);
    const dots = [...(container.firstElementChild!.children as HTMLCollectionOf<HTMLElement>)];
    expect(dots.map((dot) => Number(dot.style.opacity))).toEqual(expected);
  });
});
