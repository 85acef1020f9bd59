import { textAccessor, withoutRemoval } from './accessorKinds';

/** The layout version the persisted store entry was written with. */
export const reducerVersion = withoutRemoval(textAccessor('application:reducerVersion'));

export type PreferredLoginMethod = 'otp' | 'zelvoId';

const storedLoginMethod = textAccessor('application:preferredLoginMethod');

/** The login method the account login screen shows first; anything but "zelvoId" reads as "otp". */
export const preferredLoginMethod = {
  key: storedLoginMethod.key,
  get: async (): Promise<PreferredLoginMethod> =>
    (await storedLoginMethod.get()) === 'zelvoId' ? 'zelvoId' : 'otp',
  set: (method: PreferredLoginMethod): Promise<void> => storedLoginMethod.set(method),
};
