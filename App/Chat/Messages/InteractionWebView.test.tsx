/*
 * Covers the path of an interaction page's answer: parsing the posted text, letting one answer
 * through per opening, and sizing and drawing the view. The parser and the size function are
 * called directly, the hook runs through renderHook so that its prop can change between answers,
 * and the component is rendered only for its closed and failed looks.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getInteractionMessage } from './getInteractionMessage';
import { interactionSize, InteractionWebView, useInteractionAnswers } from './InteractionWebView';

/**
 * Mirrors the shape of a web view message event, with data left unknown so that a case can pass
 * something other than text.
 */
const event = (data: unknown) => ({ nativeEvent: { data } });
const reply = (body: object) => `EXTERNAL_ATTACHMENT#${JSON.stringify(body)}`;

describe('getInteractionMessage', () => {
  // The prefix must stand at the very start, so a single leading space is enough to reject a
  // reply. Extra members of a reply are kept.
  it.each([
    ['a reply', reply({ type: 'reply', value: 2, text: 'Two' }), { type: 'reply', value: 2, text: 'Two' }],
    [
      'a reply with more members',
      reply({ type: 'reply', value: 'a', extra: true }),
      { type: 'reply', value: 'a', extra: true },
    ],
    ['another type', reply({ type: 'resize', value: 2 }), undefined],
    ['no prefix', JSON.stringify({ type: 'reply' }), undefined],
    ['the prefix elsewhere', ` EXTERNAL_ATTACHMENT#${JSON.stringify({ type: 'reply' })}`, undefined],
    ['bad JSON', 'EXTERNAL_ATTACHMENT#{type: reply', undefined],
    ['JSON that is no object', 'EXTERNAL_ATTACHMENT#"reply"', undefined],
    ['null', 'EXTERNAL_ATTACHMENT#null', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_case, data, expected) => {
    expect(getInteractionMessage(event(data))).toEqual(expected);
  });
});

describe('taking answers', () => {
  const answer = event(reply({ type: 'reply', value: '2', text: 'Two' }));

  it('hands on the first answer only, also of two in one tick', () => {
    const onMessage = vi.fn();
    const { result } = renderHook(() => useInteractionAnswers(false, onMessage));
    act(() => {
      // Both calls use the same handler from one render, in which the disabled state is still
      // false. Only the ref inside the hook can stop the second one.
      result.current.onPageMessage(answer);
      result.current.onPageMessage(answer);
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(result.current.disabled).toBe(true);
  });

  it('ignores what is no answer and keeps taking answers', () => {
    const onMessage = vi.fn();
    const { result } = renderHook(() => useInteractionAnswers(false, onMessage));
    act(() => {
      result.current.onPageMessage(event('hello'));
    });
    // Text that does not parse as a reply must not use up the one answer.
    expect(result.current.disabled).toBe(false);
    act(() => {
      result.current.onPageMessage(answer);
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('takes nothing while disabled, opens again when the property turns false after a failed send', () => {
    const onMessage = vi.fn();
    const { result, rerender } = renderHook(({ disabled }) => useInteractionAnswers(disabled, onMessage), {
      initialProps: { disabled: false },
    });
    act(() => {
      result.current.onPageMessage(answer);
    });
    // Sent: the send state false closes it.
    rerender({ disabled: true });
    // This second answer must be dropped, which the unchanged count of one below shows.
    act(() => {
      result.current.onPageMessage(answer);
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    // Failed while newest: open again.
    rerender({ disabled: false });
    // The reopening relies on the property having been true in between: the hook reacts to a
    // change of the property, not to its value.
    act(() => {
      result.current.onPageMessage(answer);
    });
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('an older message’s page shows but lets no touch through', () => {
    render(<InteractionWebView url="http://127.0.0.1/i/1" onMessage={vi.fn()} disabled zelvoTestId="page" />);
    // The closed state reaches the container as its accessibility state, while the page itself is
    // still rendered inside it.
    expect(screen.getByTestId('page').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('page_page')).toBeTruthy();
  });

  it('an unreadable address shows the failure mark', () => {
    render(<InteractionWebView url="" onMessage={vi.fn()} zelvoTestId="page" />);
    expect(screen.getByTestId('page_failed')).toBeTruthy();
  });
});

describe('interactionSize', () => {
  // A narrowed view, 300 wide instead of 320, gives a scale of 0.9375.
  const sizes = {
    INTERACTION_CONTENT_MAX_WIDTH: 300,
    INTERACTION_CONTENT_MAX_HEIGHT: 400,
    INTERACTION_CONTENT_SCALE: 300 / 320,
  };
  // 200 becomes 200 * 0.9375 = 187.5, and 1000 becomes 937.5, which the limit cuts to 400. A
  // missing or zero height takes the full limit.
  it.each([
    ['no height', undefined, 400],
    ['a zero height', 0, 400],
    ['200 at a width of 300', 200, 187.5],
    ['a height over the limit', 1000, 400],
  ])('%s', (_case, height, expected) => {
    expect(interactionSize(height, sizes)).toEqual({ width: 300, height: expected });
  });
});
