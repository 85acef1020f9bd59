import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { hideKeyboard, showKeyboard } from '../../platform/keyboard/controls.dev';
import { Navigation } from '../../platform/navigation';
import { analyticsReporter } from '../Analytics';
import { heights } from '../Common/Utils/heights';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { deferred } from '../testing/deferred';
import FeedbackAppScreen from './FeedbackAppScreen';
import FeedbackOtherScreen from './FeedbackOtherScreen';
import FeedbackResultScreen from './FeedbackResultScreen';
import { promptReviewRequest } from './promptReviewRequest';
import { useKeyboardScroll } from './useKeyboardScroll';

// vi.mock is hoisted above the imports, so the result screen gets this stub instead of the real
// prompt. It returns a promise, as the real function does.
vi.mock('./promptReviewRequest', () => ({ promptReviewRequest: vi.fn(() => Promise.resolve()) }));
// The test runner's animations end at once, which would end the alert before it can be read.
vi.mock('../Common/Components/AlertBar', async () => {
  // Imported inside the factory because a hoisted factory cannot rely on the imports at the top of
  // the module.
  const { Text } = await import('react-native');
  return {
    AlertBar: ({ alert }: { alert?: { text: string } | null }) =>
      alert ? <Text testID="alert_text">{alert.text}</Text> : null,
  };
});

/**
 * The arguments of each report in call order, which lets a test compare scores and texts as one
 * sequence.
 */
let sent: unknown[][];
let sendFeedback: MockInstance<typeof analyticsReporter.sendFeedback>;

beforeEach(() => {
  sent = [];
  sendFeedback = vi.spyOn(analyticsReporter, 'sendFeedback').mockImplementation((...call) => {
    sent.push(call);
    return Promise.resolve();
  });
});

// Real timers return here and not at the end of the scroll test, so a failed assertion there
// cannot leave the fake ones in place.
afterEach(() => {
  hideKeyboard();
  vi.useRealTimers();
});

async function open(name: string, component: unknown) {
  const host = startLoginHost();
  host.register(name, component);
  host.standIn('zelvo.FeedbackResultScreen');
  await setRootScreen(name, {}, 'feedback_form');
  return host;
}

const send = () => screen.getByTestId('send');
/**
 * A missing attribute also counts as enabled, since only the string 'true' means disabled.
 */
const isDisabled = () => send().getAttribute('aria-disabled') === 'true';

/**
 * Settling inside act lets the handler's promises and the state updates they cause finish before
 * the test goes on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await settle();
  });
}

/**
 * The screens name the field 'feedback'; the input element itself is found with '_input' added. A
 * change event replaces the whole value at once.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId('feedback_input'), { target: { value: text } });
    await settle();
  });
}

describe('app feedback', () => {
  // null stands for no press on the scale and an empty string for no typing, so the first row
  // checks the untouched form.
  it.each<[string, number | null, string, boolean]>([
    ['neither a score nor a text', null, '', true],
    ['a score alone', 2, '', false],
    ['a text alone', null, 'Quick', false],
    ['both', 5, 'Quick', false],
  ])('with %s the send button is disabled: %s', async (_, score, text, disabled) => {
    await open('zelvo.FeedbackAppScreen', FeedbackAppScreen);
    if (score !== null) await press(`rating_${String(score)}`);
    if (text) await type(text);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends the score first, then the text, each awaited, and opens the result with the score', async () => {
    const host = await open('zelvo.FeedbackAppScreen', FeedbackAppScreen);
    await press('rating_4');
    // The second press on the same score must leave it chosen; the expected 4 below would be
    // missing if it toggled.
    await press('rating_4');
    await type('Clear');
    expect(screen.getByTestId('feedback_counter')).toHaveTextContent('5/1000');
    // Holding back the first report makes the moment between the two visible.
    const scoreSent = deferred();
    sendFeedback.mockImplementationOnce((...call) => {
      sent.push(call);
      return scoreSent.promise;
    });
    await press('send');
    // The score is still pending, so the text must not have gone out yet, and the button is
    // disabled although the form is filled in.
    expect(sent).toEqual([['app', 'score', 4]]);
    expect(isDisabled()).toBe(true);
    await act(async () => {
      scoreSent.resolve();
      await settle();
    });
    expect(sent).toEqual([
      ['app', 'score', 4],
      ['app', 'freetext', 'Clear'],
    ]);
    expect(host.given('zelvo.FeedbackResultScreen')).toMatchObject({ rating: 4 });
  });

  it('keeps the choice and the text after a failure, alerts, and sends the score again', async () => {
    const host = await open('zelvo.FeedbackAppScreen', FeedbackAppScreen);
    await press('rating_2');
    await type('Slow start');
    // The two one-time replies are used in order: the score succeeds, then the text is rejected.
    // Later calls fall back to the reply set before each test, so the second press succeeds.
    sendFeedback.mockImplementationOnce((...call) => {
      sent.push(call);
      return Promise.resolve();
    });
    sendFeedback.mockImplementationOnce((...call) => {
      sent.push(call);
      return Promise.reject(new Error('collector down'));
    });
    await press('send');
    expect(screen.getByTestId('alert_text')).toHaveTextContent(
      'Feedback cannot be sent right now. Try again later.',
    );
    expect(screen.getByTestId('feedback_input')).toHaveValue('Slow start');
    expect(screen.getByTestId('rating_2')).toHaveAttribute('aria-checked', 'true');
    expect(isDisabled()).toBe(false);
    expect(() => host.given('zelvo.FeedbackResultScreen')).toThrow();
    await press('send');
    // The first press accounts for the first two entries and the retry for the last two, with the
    // score repeated.
    expect(sent.map(([, kind]) => kind)).toEqual(['score', 'freetext', 'score', 'freetext']);
    expect(host.given('zelvo.FeedbackResultScreen')).toMatchObject({ rating: 2 });
  });

  it('takes at most 1000 characters', async () => {
    await open('zelvo.FeedbackAppScreen', FeedbackAppScreen);
    expect(screen.getByTestId('feedback_counter')).toHaveTextContent('0/1000');
    expect(screen.getByTestId('feedback_input')).toHaveAttribute('maxlength', '1000');
  });
});

describe('other feedback', () => {
  it('is sent only with a text, as one generic event', async () => {
    const host = await open('zelvo.FeedbackOtherScreen', FeedbackOtherScreen);
    expect(isDisabled()).toBe(true);
    await type('Open longer');
    expect(isDisabled()).toBe(false);
    await press('send');
    expect(sent).toEqual([['generic', 'freetext', 'Open longer']]);
    // The property must be absent, not merely 0, since this screen pushes the result without
    // props.
    expect(host.given('zelvo.FeedbackResultScreen')).not.toHaveProperty('rating');
  });
});

describe('the result screen', () => {
  // The rows surround the threshold: 4 is the first score that prompts, 3 the last that does not,
  // and a missing score acts like 0.
  it.each<[number | undefined, number]>([
    [5, 1],
    [4, 1],
    [3, 0],
    [0, 0],
    [undefined, 0],
  ])('after the score %s starts the review prompt %d times', async (rating, times) => {
    // One stub serves the whole module, so its earlier calls are cleared before a row counts its
    // own.
    vi.mocked(promptReviewRequest).mockClear();
    const host = startLoginHost();
    host.register('zelvo.FeedbackResultScreen', FeedbackResultScreen);
    await setRootScreen('zelvo.FeedbackResultScreen', rating === undefined ? {} : { rating }, 'result');
    expect(promptReviewRequest).toHaveBeenCalledTimes(times);
  });

  it('returns to the stack root', async () => {
    const host = startLoginHost();
    // Gives the stack a root below the result screen, so the pop has somewhere to land.
    host.standIn('zelvo.MoreMenuScreen');
    host.register('zelvo.FeedbackResultScreen', FeedbackResultScreen);
    await setRootScreen('zelvo.MoreMenuScreen', {}, 'more');
    await act(async () => {
      await Navigation.push('more', { component: { name: 'zelvo.FeedbackResultScreen', id: 'result' } });
      await settle();
    });
    await press('return');
    // Both checks are needed: the result screen is gone and the root is showing again.
    expect(screen.queryByTestId('return')).toBeNull();
    expect(screen.getByTestId('zelvo.MoreMenuScreen')).toBeInTheDocument();
  });
});

describe('the keyboard scroll', () => {
  // The tab bar's height is taken off the keyboard's, and Android divides the rest by 1.5. If the
  // bar were 60 high, a keyboard of 300 would give 240 on iOS and 160 on Android.
  it.each([
    ['android', 300, (300 - heights.tabBar) / 1.5],
    ['ios', 300, 300 - heights.tabBar],
  ] as const)(
    'on %s scrolls 250 ms after a show to the height it gives, and to the top after a hide',
    (os, height, target) => {
      vi.useFakeTimers();
      const scrollTo = vi.fn();
      renderHook(() => useKeyboardScroll(scrollTo, os));
      act(() => {
        showKeyboard(height);
      });
      // Advancing 249 ms and then 1 ms pins the delay exactly: nothing may happen before the 250th
      // millisecond.
      act(() => {
        vi.advanceTimersByTime(249);
      });
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(scrollTo).toHaveBeenLastCalledWith(target);
      act(() => {
        hideKeyboard();
      });
      act(() => {
        vi.advanceTimersByTime(250);
      });
      expect(scrollTo).toHaveBeenLastCalledWith(0);
      // One scroll for the show and one for the hide; a leftover timer would raise the count.
      expect(scrollTo).toHaveBeenCalledTimes(2);
    },
  );
});
