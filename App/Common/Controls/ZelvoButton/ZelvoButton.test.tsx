/*
 * Checks the button through the rendered DOM: what a press does, how long loading locks it, and
 * how its caption, icon and test ids come out. The loading tests flip the loading prop and move a
 * fake clock with advance, asserting just before and just after the indicator's cycle is due to
 * end. Presses go through one helper that finds the button by the id "save", so a test that uses
 * it must render its button with that id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../Styles';
import { glyphSize, readIcon, rgb } from '../../testing/glyphs';
import { reportedEvents, withAnalyticsConsent } from '../../testing/controlAnalytics';
import { advance, runOnFakeTimers } from '../../testing/animationClock';

// vi.hoisted runs ahead of the static imports, so modules that read NODE_ENV while loading already
// find 'development'.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * Loaded at run time, after the environment is set and the static imports are done.
 */
const { ZelvoButton } = await import('./ZelvoButton');

// One pulse round of the indicator's four squares, and the animation frames it may run over by.
const CYCLE_MS = 437.5;
/**
 * Used as a margin on both sides of a deadline: a cycle is checked as unfinished after 377.5 ms
 * and as finished 120 ms later, at 497.5 ms.
 */
const FRAMES_MS = 60;

withAnalyticsConsent();
runOnFakeTimers();

const press = () => {
  fireEvent.click(screen.getByTestId('save'));
};

describe('a press', () => {
  it('runs the handler and then reports the button action with the given action and label', () => {
    // Holds what had been reported at the moment the handler ran. It must stay empty, which proves
    // that the report follows the handler.
    const seenAtPress: unknown[] = [];
    const onPress = vi.fn(() => {
      seenAtPress.push(...reportedEvents());
    });
    render(
      <ZelvoButton
        title="Save"
        onPress={onPress}
        analyticsAction="confirm"
        analyticsLabel="logout"
        zelvoTestId="save"
      />,
    );
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not handed on to the owner's handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(seenAtPress).toEqual([]);
    expect(reportedEvents()).toEqual([{ name: 'button_action', action: 'confirm', label: 'logout' }]);
  });

  it('is reported also without an action', () => {
    render(<ZelvoButton title="Save" onPress={vi.fn()} zelvoTestId="save" />);
    press();
    expect(reportedEvents()).toEqual([{ name: 'button_action', action: undefined, label: undefined }]);
  });

  it('reports nothing when the handler fails, and the failure reaches the caller of the press', () => {
    const failure = new Error('handler failed');
    const reported: unknown[] = [];
    // The handler's error surfaces as an error event on the global object. Collecting it proves
    // that the button did not swallow it, and preventDefault marks it as dealt with, so it does
    // not count as an uncaught error.
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    globalThis.addEventListener('error', onError);
    render(
      <ZelvoButton
        title="Save"
        onPress={() => {
          throw failure;
        }}
        analyticsAction="confirm"
        zelvoTestId="save"
      />,
    );
    press();
    // Taken off before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    globalThis.removeEventListener('error', onError);
    expect(reported).toEqual([failure]);
    expect(reportedEvents()).toEqual([]);
  });

  it('is ignored by a disabled button, which shows the disabled look whatever its type', () => {
    const onPress = vi.fn();
    render(<ZelvoButton type="Primary" disabled title="Save" onPress={onPress} zelvoTestId="save" />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(reportedEvents()).toEqual([]);
    // The colours of the Disabled look, although the type is Primary: disabled wins over type when
    // the look is picked.
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: colors.gray15 });
    expect(screen.getByTestId('save_text')).toHaveStyle({ color: colors.gray25 });
  });
});

describe('the loading phase', () => {
  // The same mocks go into each rerender, and rerendering keeps the mounted button, so call counts
  // and the button's phase carry over from one setLoading to the next.
  function renderButton(loading: boolean, onPress = vi.fn(), onComplete = vi.fn()) {
    const button = (current: boolean) => (
      <ZelvoButton
        type="Primary"
        title="Save"
        loading={current}
        onPress={onPress}
        onComplete={onComplete}
        zelvoTestId="save"
      />
    );
    const view = render(button(loading));
    const setLoading = (next: boolean) => {
      view.rerender(button(next));
    };
    return { onPress, onComplete, setLoading };
  }

  it('holds the lock until the indicator has ended its cycle, then completes and takes presses again', () => {
    const { onPress, onComplete, setLoading } = renderButton(false);
    // Only this change from false to true begins a phase. Phase becomes 1 while released is still
    // 0, and the button is locked.
    setLoading(true);
    advance(5);
    setLoading(false);
    // Loading is already false here, yet the press is ignored, because the lock waits for the
    // indicator and not for the prop.
    press();
    advance(CYCLE_MS - FRAMES_MS);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // The clock goes from 382.5 to 502.5 ms after the start, past the end of the first cycle at
    // 437.5 ms.
    advance(2 * FRAMES_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its look while locked and crossfades caption and indicator over 250 ms', () => {
    const { setLoading, onComplete } = renderButton(false);
    // Drawn without an opacity of its own until the first loading.
    const opacity = () => Number(screen.getByTestId('save_text').parentElement!.style.opacity || '1');
    expect(opacity()).toBe(1);
    setLoading(true);
    // Half of the linear 250 ms fade, so the opacity is near 0.5; the wide bounds allow for frames
    // that fall early or late.
    advance(125);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    advance(125 + FRAMES_MS);
    expect(opacity()).toBe(0);
    // The lock alone does not switch to the Disabled look; only the disabled prop does.
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: colors.hotpink });
    setLoading(false);
    // A full cycle is enough wherever the indicator stands in its round. The caption starts to
    // fade back only when the lock is released, hence the further 250 ms below.
    advance(CYCLE_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(250 + FRAMES_MS);
    expect(opacity()).toBe(1);
  });

  it('stays locked through a new phase that its owner begins from onComplete', () => {
    const onPress = vi.fn();
    const onComplete = vi.fn();
    let setLoading: (loading: boolean) => void = () => undefined;
    function Owner() {
      const [loading, setOwnLoading] = useState(false);
      // Hands the state setter out of the component, so the test can flip loading from outside.
      setLoading = setOwnLoading;
      return (
        <ZelvoButton
          title="Save"
          loading={loading}
          onPress={onPress}
          onComplete={() => {
            onComplete();
            // Only the first completion starts a new phase; without the condition the button would
            // never come to rest.
            if (onComplete.mock.calls.length === 1) setOwnLoading(true);
          }}
          zelvoTestId="save"
        />
      );
    }
    render(<Owner />);
    act(() => {
      setLoading(true);
    });
    advance(5);
    act(() => {
      setLoading(false);
    });
    advance(CYCLE_MS + FRAMES_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The first end released phase 1, but the owner has begun phase 2 in the same callback, so
    // released 1 differs from phase 2 and the press is ignored.
    press();
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      setLoading(false);
    });
    advance(CYCLE_MS + FRAMES_MS);
    expect(onComplete).toHaveBeenCalledTimes(2);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button mounted with loading true has seen no change from false, so phase and released are
  // both 0 and it is not locked. The indicator still runs, unseen, and its end calls onComplete.
  it('is not started by a button created loading, which takes presses and still completes', () => {
    const { onPress, onComplete, setLoading } = renderButton(true);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    setLoading(false);
    advance(CYCLE_MS - FRAMES_MS);
    expect(onComplete).not.toHaveBeenCalled();
    advance(2 * FRAMES_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('test ids', () => {
  it('tags the button with its id and the caption with the id and "_text"', () => {
    render(<ZelvoButton title="Save" onPress={vi.fn()} zelvoTestId="save" />);
    expect(screen.getByTestId('save')).toHaveAttribute('aria-label', 'save');
    expect(screen.getByTestId('save_text')).toHaveTextContent('Save');
  });

  it('without an id leaves the button untagged and tags the caption "missingId"', () => {
    const { container } = render(<ZelvoButton title="Save" onPress={vi.fn()} />);
    expect(screen.getByTestId('missingId')).toHaveTextContent('Save');
    // The single tagged element is the caption; a tag on the button itself would make it two.
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(1);
  });
});

it('draws its icon after the caption, in the caption colour', () => {
  render(<ZelvoButton type="Primary" title="Next" image="copy" onPress={vi.fn()} zelvoTestId="next" />);
  const caption = screen.getByTestId('next_text');
  const icon = caption.nextElementSibling!;
  // White is the caption colour of the Primary look, which the icon takes over from the text
  // style.
  expect(readIcon(icon)).toEqual({ name: 'copy', color: rgb(colors.white) });
  expect(glyphSize(icon)).toBe(16);
});
