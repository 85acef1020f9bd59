/*
 * Checks the route addresses for both platforms by parsing them as URLs. A reserved character that
 * escaped from the destination would show up as an extra key, a hash or a shortened value.
 */
import { describe, expect, it } from 'vitest';
import { directionsUrl } from './directions';
import { poi } from './testing';

describe('the route address', () => {
  it.each([
    ['Urho Kekkosen katu 1', 'Helsinki', 'Urho%20Kekkosen%20katu%201+Helsinki'],
    ['Mäkitie 4 & 6', 'Espoo', 'M%C3%A4kitie%204%20%26%206+Espoo'],
    ['Piha #2', 'Turku', 'Piha%20%232+Turku'],
    ['A+B', 'Pori', 'A%2BB+Pori'],
    ['Katu 1', 'Lahti?x=1', 'Katu%201+Lahti%3Fx%3D1'],
  ])('for %s, %s keeps every part inside the destination', (street, locality, destination) => {
    // The helper takes the locality before the street, the reverse of the table's columns.
    const store = poi('Store', locality, street);
    const android = new URL(directionsUrl(store, 'android'));
    expect(`${android.origin}${android.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(android.search).toBe(`?api=1&destination=${destination}`);
    expect([...android.searchParams.keys()]).toEqual(['api', 'destination']);
    // Reading the parameter decodes it: in "A%2BB+Pori" the bare plus becomes a blank and %2B a
    // real plus, giving "A+B Pori".
    expect(android.searchParams.get('destination')).toBe(`${street} ${locality}`);
    expect(android.hash).toBe('');

    const ios = new URL(directionsUrl(store, 'ios'));
    expect(`${ios.origin}${ios.pathname}`).toBe('https://maps.apple.com/');
    expect(ios.search).toBe(`?daddr=${destination}`);
    expect(ios.searchParams.get('daddr')).toBe(`${street} ${locality}`);
  });
});
