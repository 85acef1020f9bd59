// Shorter values would blank ordinary words and numbers; no secret of the app is that short.
const MINIMUM_LENGTH = 4;

/**
 * The secrets the app holds at the moment, as their owners hand them over and take them back. Two
 * owners may hold one value: it stays until both have taken it back.
 */
export class HeldSecrets {
  private readonly holders = new Map<string, number>();
  private forms: readonly string[] = [];

  hold(value: string): void {
    if (value.length < MINIMUM_LENGTH) return;
    this.holders.set(value, (this.holders.get(value) ?? 0) + 1);
    this.update();
  }

  release(value: string): void {
    const count = this.holders.get(value);
    if (count === undefined) return;
    if (count > 1) this.holders.set(value, count - 1);
    else this.holders.delete(value);
    this.update();
  }

  /** Each secret as held and as it stands in an address, longest first. */
  get values(): readonly string[] {
    return this.forms;
  }

  private update(): void {
    const forms = new Set([...this.holders.keys()].flatMap((value) => [value, encodeURIComponent(value)]));
    this.forms = [...forms].sort((a, b) => b.length - a.length);
  }
}
