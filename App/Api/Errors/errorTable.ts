export type AlertType = 'error' | 'warning' | 'positive';

/** What the screens show of a failure or a result. */
export interface Alert {
  type: AlertType;
  /** Already translated. */
  text: string;
  /** The call label the error mapper was given; absent in alerts that features build directly. */
  context?: string;
  title?: string;
}

/** One entry of an error table: translation keys and how the failure is shown and reported. */
export interface ErrorEntry {
  text: string;
  type?: AlertType;
  /** False keeps the failure out of analytics. */
  analytics?: boolean;
  title?: string;
}

/** Entries by the backend's `errorCode`, beside the one for any other code. */
export interface ErrorCodeEntry {
  default: ErrorEntry;
  [errorCode: string]: ErrorEntry;
}

export type ErrorTableEntry = ErrorEntry | ErrorCodeEntry;

/** Entries of one call, by status. */
export type CallErrorTable = Record<string, ErrorTableEntry>;

/**
 * A feature's error table: by call label then status, by status ("404", "-190"), and `default`.
 */
export interface ErrorTable {
  default: ErrorEntry;
  [labelOrStatus: string]: ErrorTableEntry | CallErrorTable;
}
