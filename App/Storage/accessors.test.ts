/*
 * Runs the storage accessors against an in-memory storage and checks both sides: the value an
 * accessor returns and the text stored under its key. Tests seed or inspect `storage.entries`
 * directly, so a wrong key or text format shows even where set and get agree with each other. The
 * accessors are module constants shared by all tests; what isolates the tests is the fresh storage
 * swapped in beneath them before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from './accessorKinds';
import {
  latestChatMessageId,
  locationPermissionRequested,
  pinAttempts,
  pushNotificationFcmToken,
  pushPermissionRequested,
  referenceCode,
  storeReviewRequestedBuildVersion,
  storeReviewRequestedDate,
} from './accessors';
import { preferredLoginMethod, reducerVersion } from './applicationAccessors';

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the platform
  // storage is back even when a test fails midway.
  return () => {
    setAccessorStorageForTests(keyValueStorage);
  };
});

describe('pinAttempts', () => {
  // The whole text must be a number: `parseInt('3x')` would give 3, but the accessor has to read
  // 0.
  it.each([
    ['unset', undefined, 0],
    ['a count', '2', 2],
    ['no number', 'two', 0],
    ['empty', '', 0],
    ['number with trailing text', '3x', 0],
  ])('reads %s as its count', async (_case, stored, expected) => {
    // Skipping the seed leaves the key absent, which is a different case from the row that stores
    // an empty text.
    if (stored !== undefined) storage.entries.set('user:login:pinAttempts', stored);
    expect(await pinAttempts.get()).toBe(expected);
  });

  it('stores counts as decimal text and resets to "3"', async () => {
    await pinAttempts.set(2);
    expect(storage.entries.get('user:login:pinAttempts')).toBe('2');
    await pinAttempts.reset();
    // Reset writes a count instead of deleting the key; a deleted key would read as 0, not 3.
    expect(storage.entries.get('user:login:pinAttempts')).toBe('3');
    expect(await pinAttempts.get()).toBe(3);
  });
});

describe('permission markers', () => {
  // Only the exact lower-case text "true" counts as set; other spellings read as false.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('stored %s reads as %s', async (stored, expected) => {
    if (stored !== undefined) storage.entries.set('user:permissions:pushNotification:didAsk', stored);
    expect(await pushPermissionRequested.get()).toBe(expected);
  });

  it('writes the flag as text under its key', async () => {
    await locationPermissionRequested.set(true);
    expect(storage.entries.get('user:permissions:location:didAsk')).toBe('true');
    expect(await locationPermissionRequested.get()).toBe(true);
  });
});

describe('text accessors', () => {
  it.each([
    [storeReviewRequestedBuildVersion, 'user:storeReview:buildVersion'],
    [storeReviewRequestedDate, 'user:storeReview:date'],
    [referenceCode, 'zelvoAccountChange:referenceCode'],
    [pushNotificationFcmToken, 'user:pushNotification:fcmToken'],
  ])('reads nothing when unset and the stored text after set (%#)', async (accessor, key) => {
    expect(await accessor.get()).toBeUndefined();
    await accessor.set('value-1');
    expect(storage.entries.get(key)).toBe('value-1');
    expect(await accessor.get()).toBe('value-1');
  });

  it('removal of the reference code and reset of the push token unset their keys', async () => {
    await referenceCode.set('ref');
    await pushNotificationFcmToken.set('token');
    await referenceCode.remove();
    await pushNotificationFcmToken.reset();
    // An empty map proves the keys were deleted, not overwritten with an empty text.
    expect(storage.entries.size).toBe(0);
    expect(await referenceCode.get()).toBeUndefined();
    expect(await pushNotificationFcmToken.get()).toBeUndefined();
  });
});

describe('latestChatMessageId', () => {
  it('keeps entries of several rooms and resets to an empty map', async () => {
    await latestChatMessageId.set('A', 'm1');
    await latestChatMessageId.set('B', 'm2');
    expect(await latestChatMessageId.get('A')).toBe('m1');
    expect(await latestChatMessageId.get('C')).toBeUndefined();
    // All rooms share one JSON object under a single key, so setting one room must carry the
    // others over.
    expect(JSON.parse(storage.entries.get('user:chat:latestMessageIds')!)).toEqual({ A: 'm1', B: 'm2' });
    await latestChatMessageId.reset();
    expect(storage.entries.has('user:chat:latestMessageIds')).toBe(false);
    expect(await latestChatMessageId.getAll()).toEqual({});
  });

  it('loses no entry when updates overlap', async () => {
    // The four calls start without waiting for each other. If each read the map before another had
    // written it, the last write would drop the earlier rooms.
    await Promise.all(['A', 'B', 'C', 'D'].map((room, index) => latestChatMessageId.set(room, `m${index}`)));
    expect(await latestChatMessageId.getAll()).toEqual({ A: 'm0', B: 'm1', C: 'm2', D: 'm3' });
  });

  it('a reset issued during an update is not undone by it', async () => {
    await latestChatMessageId.set('A', 'm1');
    // Deliberately not awaited: the reset is requested while this update is pending. Were the
    // update to write last, both A and B would reappear.
    const update = latestChatMessageId.set('B', 'm2');
    const reset = latestChatMessageId.reset();
    await Promise.all([update, reset]);
    expect(await latestChatMessageId.getAll()).toEqual({});
  });

  it.each([
    ['not JSON', '{broken'],
    ['a list', '["m1"]'],
    ['a text', '"m1"'],
  ])('reads a stored value that is %s as an empty map, replaced at the next set', async (_case, stored) => {
    storage.entries.set('user:chat:latestMessageIds', stored);
    expect(await latestChatMessageId.getAll()).toEqual({});
    expect(await latestChatMessageId.get('A')).toBeUndefined();
    await latestChatMessageId.set('A', 'm1');
    // The exact text shows that nothing of the old value was merged in; spreading the stored list,
    // for instance, would have added a "0" key.
    expect(storage.entries.get('user:chat:latestMessageIds')).toBe('{"A":"m1"}');
  });

  it('drops entries whose message id is no text', async () => {
    // The number 7 fails the `isText` check given to the map accessor, which costs only room B its
    // entry.
    storage.entries.set('user:chat:latestMessageIds', '{"A":"m1","B":7}');
    expect(await latestChatMessageId.getAll()).toEqual({ A: 'm1' });
  });

  it('passes a storage failure to the caller and keeps serving later calls', async () => {
    // Only writes fail here; the spread keeps the other operations working on the same entries.
    setAccessorStorageForTests({
      ...storage,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(latestChatMessageId.set('A', 'm1')).rejects.toThrow('disk full');
    setAccessorStorageForTests(storage);
    // Updates wait for earlier ones, so a rejected write must not block this one. The result holds
    // B alone because A was never stored.
    await latestChatMessageId.set('B', 'm2');
    expect(await latestChatMessageId.getAll()).toEqual({ B: 'm2' });
  });
});

describe('application accessors', () => {
  it.each([
    ['unset', undefined, 'otp'],
    ['empty', '', 'otp'],
    ['"zelvoId"', 'zelvoId', 'zelvoId'],
    ['"otp"', 'otp', 'otp'],
  ])('preferredLoginMethod reads %s as %s', async (_case, stored, expected) => {
    if (stored !== undefined) storage.entries.set('application:preferredLoginMethod', stored);
    expect(await preferredLoginMethod.get()).toBe(expected);
  });

  it('stores the login method and the reducer version under their keys', async () => {
    await preferredLoginMethod.set('zelvoId');
    await reducerVersion.set('1.0.0');
    // Comparing the whole storage also shows that no other key is written and that the texts carry
    // no JSON quotes.
    expect(Object.fromEntries(storage.entries)).toEqual({
      'application:preferredLoginMethod': 'zelvoId',
      'application:reducerVersion': '1.0.0',
    });
    expect(await reducerVersion.get()).toBe('1.0.0');
  });
});
