import { textAccessor, withoutRemoval } from '../../Storage/accessorKinds';
import { serialQueue } from '../../Storage/serialQueue';
import { randomHex } from '../../../platform/keyDerivation';

export const storageKeyCryptographySalt = 'cryptography:salt';
export const storageKeyCryptographyIv = 'cryptography:iv';

const storedSalt = withoutRemoval(textAccessor(storageKeyCryptographySalt));
const storedIv = withoutRemoval(textAccessor(storageKeyCryptographyIv));

// Two derivations at the first start must not each draw a salt of their own.
const saltQueue = serialQueue();

/** The installation's salt: drawn once, then the same for every PIN and user. */
export const salt = {
  get: (): Promise<string> =>
    saltQueue.run(async () => {
      const stored = await storedSalt.get();
      if (stored !== undefined && stored !== '') return stored;
      const fresh = randomHex(16);
      await storedSalt.set(fresh);
      return fresh;
    }),
};

/** The initial vector of the stored token; every encryption draws and stores a new one. */
export const iv = {
  create: async (): Promise<string> => {
    const fresh = randomHex(16);
    await storedIv.set(fresh);
    return fresh;
  },
  get: (): Promise<string | undefined> => storedIv.get(),
  /** Puts back the vector of a token that stays stored because its replacement was not. */
  restore: (previous: string): Promise<void> => storedIv.set(previous),
};
