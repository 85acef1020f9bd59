import { GeolocationError } from './GeolocationError';
import type { GeoPosition, GeoPositionOptions, PositionSource } from './types';

export type Accuracy = 'low' | 'high';

/** What the simulated device answers a request: a position, no fix at all, or nothing until the time-out. */
export type SimulatedAnswer =
  | { kind: 'position'; latitude: number; longitude: number; accuracy?: number; delayMs?: number }
  | { kind: 'noFix'; delayMs?: number }
  | { kind: 'timeout' };

export interface PositionRequest {
  accuracy: Accuracy;
  timeout: number;
}

/** Helsinki's railway square. */
export const HELSINKI: SimulatedAnswer = { kind: 'position', latitude: 60.1719, longitude: 24.9414 };

export const simulation = {
  answers: { low: [HELSINKI], high: [HELSINKI] } as Record<Accuracy, SimulatedAnswer[]>,
  requests: [] as PositionRequest[],
};

function nextAnswer(accuracy: Accuracy): SimulatedAnswer {
  const queue = simulation.answers[accuracy];
  // The last answer stands for every later request.
  return (queue.length > 1 ? queue.shift() : queue[0]) ?? HELSINKI;
}

function answerOf(answer: SimulatedAnswer, options: GeoPositionOptions): GeoPosition {
  if (answer.kind === 'noFix') throw new GeolocationError('position_unavailable', 'No position fix.');
  if (answer.kind === 'timeout') throw new GeolocationError('timeout', 'No position within the time-out.');
  return {
    coords: {
      latitude: answer.latitude,
      longitude: answer.longitude,
      accuracy: answer.accuracy ?? (options.enableHighAccuracy ? 10 : 500),
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

function settle(answer: SimulatedAnswer, options: GeoPositionOptions): Promise<GeoPosition> {
  const delayMs = answer.kind === 'timeout' ? options.timeout : (answer.delayMs ?? 0);
  // An answer without delay settles at once, as a device that has a recent fix does.
  if (delayMs === 0) return Promise.resolve().then(() => answerOf(answer, options));
  return new Promise<void>((resolve) => {
    setTimeout(resolve, delayMs);
  }).then(() => answerOf(answer, options));
}

/** The device of development and test builds: a fixed position unless a test control says otherwise. */
export const simulatedPosition: PositionSource = (options) => {
  const accuracy: Accuracy = options.enableHighAccuracy ? 'high' : 'low';
  simulation.requests.push({ accuracy, timeout: options.timeout });
  return settle(nextAnswer(accuracy), options);
};
