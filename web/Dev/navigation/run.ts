import { log } from './harnessLog';

/** Runs a navigation call; its refusal goes to the log instead of the console. */
export function run<T>(call: () => Promise<T>, report?: (result: T) => string): void {
  call().then(
    (result) => {
      if (report) log(report(result));
    },
    (error: unknown) => {
      log(`error ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}
