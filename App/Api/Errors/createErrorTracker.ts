import { analyticsReporter } from '../../Analytics';
import { getErrorMessage, getErrorRequestId } from './errorReaders';

export type ErrorTracker = (label: string, error: unknown) => void;

/** Reports failures of one feature to analytics, without an alert. */
export function createErrorTracker(context: string): ErrorTracker {
  return (label, error) => {
    analyticsReporter.trackErrorOccurred(context, label, getErrorMessage(error), getErrorRequestId(error));
  };
}
