import { describe, expect, it } from 'vitest';
import * as keys from './remoteConfigKeys';

const { remoteConfigKeys, ...constants } = keys;

// The two keys that do not follow the constant's name.
const irregular: Record<string, string> = {
  featureFlagBroadbandSupportCallReservation: 'feature_flag_broadband_call_reservation',
  featureFlagMultiSimService: 'feature_flag_multisim_service',
};

const snake = (name: string) => name.replace(/([A-Z])/g, '_$1').toLowerCase();

describe('remote configuration keys', () => {
  it('are the constant names in lower case with underscores, but for the two irregular ones', () => {
    const expected = Object.fromEntries(
      Object.keys(constants).map((name) => [name, irregular[name] ?? snake(name)]),
    );
    expect(constants).toEqual(expected);
  });

  it('each have a default, and the defaults hold no other key', () => {
    expect(Object.keys(remoteConfigKeys).sort()).toEqual(Object.values(constants).sort());
    expect(Object.keys(remoteConfigKeys)).toHaveLength(28);
  });
});
