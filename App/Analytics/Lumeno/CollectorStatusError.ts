/** The collector answered with a status other than success. */
export class CollectorStatusError extends Error {
  constructor(readonly status: number) {
    super(`The analytics collector answered ${status}.`);
    this.name = 'CollectorStatusError';
  }
}
