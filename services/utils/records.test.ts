/*
 * Checks the mappers that turn record lists into keyed maps and onboarding rows into picker items,
 * with good rows and with unusable input. The two keyed mappers differ in identity: mapObjectsById
 * keeps the records it is given, while mapArrayToObjectById copies them. Only toBe tells these
 * apart, since toEqual passes for both.
 */
import { mapArrayToObjectById, mapObjectsById, mapPublicOnboardingData } from './records';

describe('mapObjectsById', () => {
  test('keys each non-empty list by id and leaves empty lists out', () => {
    const location = { id: 4, name: 'France' };
    const result = mapObjectsById({ tags: [], locations: [location] });
    expect(result).toEqual({ locations: { 4: location } });
    // toEqual would also pass with a tags key set to undefined, so its absence is asked for
    // separately.
    expect(result).not.toHaveProperty('tags');
    // the records themselves are kept
    expect(result.locations![4]).toBe(location);
  });

  test('skips records without an id and lists that are not lists', () => {
    // null and {} have no id, and the text 'no' is not an array, so x gets no key.
    expect(mapObjectsById({ tags: [{ id: 1 }, null as any, {} as any], x: 'no' as any })).toEqual({
      tags: { 1: { id: 1 } },
    });
    expect(mapObjectsById(null)).toEqual({});
  });
});

describe('mapArrayToObjectById', () => {
  test('maps copies of the records by id', () => {
    const post = { id: 7, title: 'T' };
    const result = mapArrayToObjectById([post, { id: '8' }]);
    expect(result).toEqual({ 7: post, 8: { id: '8' } });
    expect(result[7]).not.toBe(post);
    expect(mapArrayToObjectById(undefined)).toEqual({});
  });
});

describe('mapPublicOnboardingData', () => {
  test('turns the {name, slug} rows under a key into picker items', () => {
    const answer = { industries: [{ name: 'Retail banking', slug: 'retail' }] };
    expect(mapPublicOnboardingData(answer, 'industries')).toEqual([
      { label: 'Retail banking', key: 'retail', value: 'retail', color: '#000' },
    ]);
  });

  test.each([[null], [{}], [{ industries: 'none' }]])('%p gives no items', (answer) => {
    expect(mapPublicOnboardingData(answer, 'industries')).toEqual([]);
  });
});
