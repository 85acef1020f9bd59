/*
 * Checks the assets reducer as a pure function: a state and an action go in, and the returned
 * slice is compared. One table covers actions that change something and compares by content, a
 * second covers actions that must change nothing and compares by identity. Two longer tests follow
 * the load count over several actions and make sure that the input state is not mutated.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_STATE,
  reducer,
  type AssetEntry,
  type AssetLocaldata,
  type AssetsAction,
  type AssetsState,
} from './assetsReducer';

/**
 * Each call builds fresh objects, so an expected state shares no entry with the input state and
 * equality has to come from the content.
 */
const entry = (assetId: string, localdata: AssetLocaldata = {}): AssetEntry => ({
  data: { assetId },
  localdata,
  metadata: {},
});
/**
 * The payers field stands beside the list to show that merging new list data keeps the other
 * fields of data: replacing a1 by a2 must still leave payers as p1.
 */
const withAssets = (...assets: AssetEntry[]): AssetsState => ({
  data: { assets, payers: ['p1'] },
  localdata: { loading: false },
  metadata: {},
});

describe('assets reducer', () => {
  // Each row holds a title, the state before, the action and the state expected after it. The
  // loading rows show both meanings of the field: a list action stores the flag as it was sent,
  // while a details action turns it into a number, so a stored true plus one more load gives 2.
  it.each<[string, AssetsState, AssetsAction, AssetsState]>([
    [
      'list data merges shallowly and a new list replaces the old one',
      withAssets(entry('a1')),
      { type: 'AssetList/SET_DATA', data: { assets: [entry('a2')] } },
      withAssets(entry('a2')),
    ],
    [
      'list metadata merges',
      { ...INITIAL_STATE, metadata: { page: 1 } },
      { type: 'AssetList/SET_METADATA', metadata: { total: 3 } },
      { ...INITIAL_STATE, metadata: { page: 1, total: 3 } },
    ],
    [
      'list localdata merges its loading flag unchanged, with no count',
      { ...INITIAL_STATE, localdata: { alert: null } },
      { type: 'AssetList/SET_LOCALDATA', localdata: { loading: true } },
      { ...INITIAL_STATE, localdata: { alert: null, loading: true } },
    ],
    [
      'details data merges into every entry of the asset',
      withAssets(entry('a1'), entry('a2')),
      { type: 'AssetDetails/SET_DATA', assetId: 'a2', data: { customName: 'Mine' } },
      withAssets(entry('a1'), { ...entry('a2'), data: { assetId: 'a2', customName: 'Mine' } }),
    ],
    [
      'details metadata merges into the entry',
      withAssets(entry('a1')),
      { type: 'AssetDetails/SET_METADATA', assetId: 'a1', metadata: { seen: true } },
      withAssets({ ...entry('a1'), metadata: { seen: true } }),
    ],
    [
      'an alert without loading is merged and keeps the count',
      withAssets(entry('a1', { loading: 2 })),
      { type: 'AssetDetails/SET_LOCALDATA', assetId: 'a1', localdata: { alert: { type: 'error' } } },
      withAssets(entry('a1', { loading: 2, alert: { type: 'error' } })),
    ],
    [
      'a stored true counts as one load',
      withAssets(entry('a1', { loading: true })),
      { type: 'AssetDetails/SET_LOCALDATA', assetId: 'a1', localdata: { loading: true } },
      withAssets(entry('a1', { loading: 2 })),
    ],
    [
      'a first load of an entry without a count gives 1',
      withAssets(entry('a1')),
      { type: 'AssetDetails/SET_LOCALDATA', assetId: 'a1', localdata: { loading: true } },
      withAssets(entry('a1', { loading: 1 })),
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  // Here a payload is missing or null, or no entry matches the asset. The title is completed by
  // the text of the template below.
  it.each<[string, AssetsState, AssetsAction]>([
    ['list data without data (a failed load)', withAssets(entry('a1')), { type: 'AssetList/SET_DATA' }],
    ['list localdata of null', withAssets(entry('a1')), { type: 'AssetList/SET_LOCALDATA', localdata: null }],
    [
      'details data of an unknown asset',
      withAssets(entry('a1')),
      { type: 'AssetDetails/SET_DATA', assetId: 'zz', data: { x: 1 } },
    ],
    [
      'details data before the list was loaded',
      INITIAL_STATE,
      { type: 'AssetDetails/SET_DATA', assetId: 'a1', data: { x: 1 } },
    ],
    ['details data without data', withAssets(entry('a1')), { type: 'AssetDetails/SET_DATA', assetId: 'a1' }],
    [
      'details localdata without localdata',
      withAssets(entry('a1')),
      { type: 'AssetDetails/SET_LOCALDATA', assetId: 'a1' },
    ],
  ])('%s leaves the very same slice', (_case, state, action) => {
    // Identity is checked rather than equality, since a copy with the same content would look like
    // a change to whoever compares references.
    expect(reducer(state, action)).toBe(state);
  });

  it('counts overlapping loads and never goes below 0', () => {
    const step = (state: AssetsState, loading: boolean) =>
      reducer(state, { type: 'AssetDetails/SET_LOCALDATA', assetId: 'a1', localdata: { loading } });
    const counts: unknown[] = [];
    let state = withAssets(entry('a1'), entry('a2'));
    // Two starts are followed by three ends, one more than was started. The count goes 1, 2, 1, 0,
    // and the surplus end stays at 0 instead of reaching -1, which would swallow the next start.
    for (const loading of [true, true, false, false, false]) {
      state = step(state, loading);
      counts.push(state.data.assets?.[0]?.localdata.loading);
    }
    expect(counts).toEqual([1, 2, 1, 0, 0]);
    // The loads belong to a1, so a2 must not even gain a count of 0.
    expect(state.data.assets?.[1]).toEqual(entry('a2'));
  });

  it('keeps the unchanged entries and the previous snapshot as they were', () => {
    const before = withAssets(entry('a1'), entry('a2'));
    // A deep copy taken beforehand, because comparing the state with itself could not reveal a
    // mutation.
    const snapshot = structuredClone(before);
    const after = reducer(before, { type: 'AssetDetails/SET_DATA', assetId: 'a1', data: { x: 1 } });
    expect(before).toEqual(snapshot);
    // Untouched entries and parts keep their references, so only a1 and the objects that contain
    // it are new.
    expect(after.data.assets?.[1]).toBe(before.data.assets?.[1]);
    expect(after.localdata).toBe(before.localdata);
  });
});
