/*
 * Compares two runs of the same calls: one on a tracker whose sends are awaited straight away, and
 * one on a freshly imported tracker whose library is kept back. The first run's bodies are the
 * reference for the second. The clock is mocked, so event times can be compared exactly and a late
 * library can be told apart from a late event.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CollectorEmitter } from '../../../platform/analytics';

type TrackerModule = typeof import('./snowplowTracker');

function recordingEmitter() {
  const bodies: { data: Record<string, string>[] }[] = [];
  const emitter: CollectorEmitter = {
    url: 'https://collector.test/tp2',
    send: (body) => {
      bodies.push(body as { data: Record<string, string>[] });
      return Promise.resolve({ outcome: 'success', answer: { status: 200, body: '' } });
    },
  };
  return { emitter, bodies };
}

const CONTEXT = { schema: 'iglu:test/context/jsonschema/1-0-0', data: { a: 1 } };

// Raises the same calls on a tracker; answers the results of its sends.
function raise(module: TrackerModule, emitter: CollectorEmitter) {
  // The language changes between the first and second event, so a queue that applied its steps out
  // of order would show up as a different payload.
  const tracker = module.createSnowplowTracker({ emitter, namespace: 'ns', applicationId: 'app' });
  tracker.setUserId('user-1');
  const first = tracker.trackScreenView('zelvo.First', [CONTEXT]);
  tracker.setLanguage('sv');
  const second = tracker.trackStructEvent({ category: 'c', action: 'a', label: 'l', screenName: 'S' }, []);
  const third = tracker.trackScreenView('zelvo.Third', [CONTEXT]);
  return Promise.all([first, second, third]);
}

// The event id and the sending time differ from run to run.
const comparable = (bodies: { data: Record<string, string>[] }[]) =>
  bodies.map(({ data }) => data.map(({ eid: _eid, stm: _stm, ...rest }) => rest));

describe('the tracker before its library has loaded', () => {
  it('holds the events raised meanwhile and sends them in order, with the payloads of a loaded one', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const loaded = await import('./snowplowTracker');
    const reference = recordingEmitter();
    await raise(loaded, reference.emitter);

    // Drops the module cache, so the next import builds a tracker module with nothing loaded yet.
    vi.resetModules();
    const fresh = await import('./snowplowTracker');
    const held = recordingEmitter();
    // Not awaited here: these sends settle only after the first root is noted as drawn below.
    const results = raise(fresh, held.emitter);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held.bodies).toEqual([]);
    now.mockReturnValue(1_700_000_009_999);
    // Imported after the reset, so this is the same module instance the fresh tracker waits on; an
    // import at the top of the file would signal the old one.
    (await import('../../../platform/afterPaint')).noteFirstRootDrawn();
    expect(await results).toEqual(Array(3).fill({ outcome: 'success', answer: { status: 200, body: '' } }));
    now.mockRestore();

    expect(held.bodies).toHaveLength(3);
    expect(comparable(held.bodies)).toEqual(comparable(reference.bodies));
    // Each event keeps the time it was raised at, not the time the library arrived.
    expect(held.bodies.map(({ data }) => data[0]?.dtm)).toEqual(Array(3).fill('1700000000000'));
    expect(held.bodies.map(({ data }) => data[0]?.uid)).toEqual(Array(3).fill('user-1'));
  });
});
