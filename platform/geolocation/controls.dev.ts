import { forgetLastFix } from './lastFix';
import {
  HELSINKI,
  simulation,
  type Accuracy,
  type PositionRequest,
  type SimulatedAnswer,
} from './simulatedDevice';

export type { Accuracy, PositionRequest, SimulatedAnswer } from './simulatedDevice';

/**
 * Test control: how the simulated device answers the next requests of one accuracy, in order; the
 * last answer stands for every request after them.
 */
export function setPositionAnswers(accuracy: Accuracy, ...answers: SimulatedAnswer[]): void {
  simulation.answers[accuracy] = answers.length > 0 ? [...answers] : [HELSINKI];
}

/** The position requests the device has received, oldest first. */
export function positionRequests(): PositionRequest[] {
  return [...simulation.requests];
}

/** Test control: the fixed position for every request and an empty request log. */
export function resetGeolocation(): void {
  simulation.answers = { low: [HELSINKI], high: [HELSINKI] };
  simulation.requests = [];
  forgetLastFix();
}
