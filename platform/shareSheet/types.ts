/** What the app hands the share sheet: a data address (or a file path of the cache directory) and its name. */
export interface ShareRequest {
  url: string;
  filename?: string;
  title?: string;
  type?: string;
  /** Report the customer's cancellation as a failure. */
  failOnCancel?: boolean;
}

export interface ShareResult {
  success: boolean;
  dismissedAction: boolean;
}

export interface ShareSheet {
  /** Settles when the sheet closes; rejects when it fails, and on cancellation with `failOnCancel`. */
  open(request: ShareRequest): Promise<ShareResult>;
}

/** How the stand-in sheet answers: as if shared, cancelled by the customer, or failed. */
export type ShareAnswer = 'shared' | 'cancelled' | 'failed';
