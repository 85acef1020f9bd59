/*
 * Renders the dialog body by itself, without the overlay around it, and inspects the resulting
 * DOM. The checks cover which parts sit inside the scrolling area in each layout, the order of the
 * buttons, and the conditions under which a button is drawn. A last check looks for the overlay's
 * name among the screen index's descriptors.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import * as screenIndex from '../../Navigation/screenIndex';
import { ZelvoDialog, type ZelvoDialogComponentType } from './ZelvoDialog';

/**
 * Both buttons need a caption and a handler to be drawn, so the layout tests spread this complete
 * set.
 */
const buttons = {
  positiveText: 'Quit',
  negativeText: 'Stay',
  onPressPositive: vi.fn(),
  onPressNegative: vi.fn(),
};

// The scroll view is the one element that scrolls vertically.
const scrollViewOf = (element: HTMLElement) => {
  // Climbs from the element itself towards the document root and ends as null when no ancestor
  // scrolls.
  let node: HTMLElement | null = element;
  while (
    node &&
    getComputedStyle(node).overflowY !== 'auto' &&
    getComputedStyle(node).overflowY !== 'scroll'
  ) {
    node = node.parentElement;
  }
  return node;
};

describe('the dialog body', () => {
  // The full-screen layouts keep the buttons below the scroll view, while "scrollable" keeps the
  // title above it.
  it.each([
    ['overlay', true, true],
    ['screen', true, false],
    ['imageScreen', true, false],
    ['scrollable', false, true],
  ] as [ZelvoDialogComponentType, boolean, boolean][])(
    'as "%s" scrolls the title: %s, the buttons: %s',
    (componentType, titleScrolls, buttonsScroll) => {
      render(<ZelvoDialog componentType={componentType} title="Quit?" message="Sure?" {...buttons} />);
      expect(scrollViewOf(screen.getByTestId('dialog_body'))).not.toBeNull();
      expect(scrollViewOf(screen.getByTestId('dialog_header')) !== null).toBe(titleScrolls);
      expect(scrollViewOf(screen.getByTestId('dialog_positive_action')) !== null).toBe(buttonsScroll);
    },
  );

  it('puts the positive button above the negative one, and draws an empty title', () => {
    render(<ZelvoDialog componentType="overlay" {...buttons} />);
    const positive = screen.getByTestId('dialog_positive_action');
    const negative = screen.getByTestId('dialog_negative_action');
    // The result is a bit mask, so the bit for "negative comes after positive" is picked out with
    // &.
    expect(positive.compareDocumentPosition(negative) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('dialog_header')).toHaveTextContent('');
    expect(screen.queryByTestId('dialog_body')).toBeNull();
  });

  it('shows a button only with both its text and its handler', () => {
    // Each button lacks one half here: the positive one its handler, the negative one its caption.
    render(<ZelvoDialog componentType="overlay" positiveText="OK" onPressNegative={vi.fn()} />);
    expect(screen.queryByTestId('dialog_positive_action')).toBeNull();
    expect(screen.queryByTestId('dialog_negative_action')).toBeNull();
  });

  it('is registered through the screen index', () => {
    const names = Object.values(screenIndex).flatMap((entry) =>
      isScreenDescriptor(entry) ? [entry.name] : [],
    );
    expect(names).toContain('zelvo.ZelvoDialogOverlay');
  });
});
