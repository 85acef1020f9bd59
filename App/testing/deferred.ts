/** A promise that a test settles by hand, to hold an awaited step until the test lets it go on. */
export function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
