/** Per key, how many screens are attached; the first attach and the last detach run their callbacks. */
export function createAttachTable() {
  const counts = new Map<string, number>();
  return {
    attach(key: string, onFirst: () => void): void {
      const count = counts.get(key) ?? 0;
      counts.set(key, count + 1);
      if (count === 0) onFirst();
    },
    detach(key: string, onLast: () => void): void {
      const count = (counts.get(key) ?? 1) - 1;
      if (count > 0) {
        counts.set(key, count);
        return;
      }
      counts.delete(key);
      onLast();
    },
  };
}
