/*
 * Sends both user actions through a store and reads the user state after each.
 */
import { expect, it } from 'vitest';
import { createAppStore } from '../Store';
import { resetUser, saveUser } from './userActions';

it('saveUser stores the four fields of the record and resetUser the initial record', () => {
  const store = createAppStore();
  // Read before the first dispatch, so the reset is compared with the store's own starting record.
  const initial = store.getState().user;
  store.dispatch(saveUser({ email: 'a@b.fi', given_name: 'Aino', zelvo_id: 'id-1', role: 'LIMITED' }));
  expect(store.getState().user).toEqual({
    email: 'a@b.fi',
    given_name: 'Aino',
    zelvo_id: 'id-1',
    role: 'LIMITED',
  });
  store.dispatch(resetUser());
  expect(store.getState().user).toEqual(initial);
});
