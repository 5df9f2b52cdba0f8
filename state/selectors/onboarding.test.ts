/*
 * Checks the selectors behind the onboarding steps: the country choices, select-all ids, roles,
 * term load status and notification inputs. Besides the values, several tests build a second state
 * and expect the identical result object, because these selectors remember their last inputs and
 * compare them by identity. Only one result is kept, so no call with other inputs may come between
 * the two calls that are compared.
 */
import { plainTerm as term, termsById as byId } from '../../test/builders';
import {
  getLocationsByName,
  getNotificationStepInputs,
  getRoles,
  getTaxonomyIdsOrdered,
  getTermLoadStatus,
} from './index';
import { asMalformed } from '../../test/malformed';
import { stateWith, type StatePatch } from '../../test/statePatch';

/**
 * The overrides are spread last, so passing undefined for a map replaces the empty default and
 * exercises the case of a missing map.
 */
function makeState(data: StatePatch['data'] = {}, profile: StatePatch['profile'] = {}) {
  return stateWith({
    data: {
      isLoading: false,
      isError: false,
      isProfileDataLoaded: false,
      locations: {},
      businesses: {},
      functions: {},
      tags: {},
      ...data,
    },
    profile: {
      pushToken: false,
      pushTokenLoading: false,
      pushTokenError: false,
      registerLoading: false,
      registerError: false,
      notificationsEnabled: false,
      ...profile,
    },
    globals: { network: true },
  });
}

describe('onboarding selectors', () => {
  test('the country choices hold every location, hidden ones too, by name; one list per map', () => {
    const locations = byId(
      term(1, 'spain'),
      term(2, 'Austria', { hidden: true }),
      term(3, 'France', { parent: '1' }),
    );
    const state = makeState({ locations });
    // Only the locations map is an input, so a new state around the same map must give this same
    // list back.
    const list = getLocationsByName(state);
    expect(list.map((t) => t.name)).toEqual(['Austria', 'France', 'spain']);
    // another state with the same map gives the same list (the picker does not redraw)
    expect(getLocationsByName(makeState({ locations }))).toBe(list);
    expect(getLocationsByName(makeState({ locations: undefined }))).toEqual([]);
  });

  test('the select-all ids follow the ordered visible terms', () => {
    const state = makeState({
      businesses: byId(term(5, 'Retail'), term(6, 'Hidden', { hidden: true }), term(7, 'Asset')),
    });
    // The hidden term 6 is left out, and Asset (7) comes before Retail (5) because the ids follow
    // the names, not their own order.
    expect(getTaxonomyIdsOrdered(state, 'businesses')).toEqual([7, 5]);
    expect(getTaxonomyIdsOrdered(state, 'functions')).toEqual([]);
  });

  test('roles are the values of a role map, none without one', () => {
    expect(getRoles(makeState())).toEqual([]);
    // The data slice's type has no roles field, so the patch has to go through asMalformed.
    expect(
      getRoles(makeState(asMalformed({ roles: byId(term(9, 'Lead')) }))).map((t) => t.id),
    ).toEqual([9]);
  });

  test('the load status counts stored terms, hidden included, and stays one record while equal', () => {
    const tags = byId(term(1, 'a', { hidden: true }), term(2, 'b'));
    const status = getTermLoadStatus(makeState({ tags, isProfileDataLoaded: true }), 'tags');
    expect(status).toEqual({
      isLoading: false,
      isError: false,
      isProfileDataLoaded: true,
      storedTerms: 2,
    });
    // The second state is a new object, but the inputs are three flags and the count 2, which
    // compare equal, so the remembered record is returned.
    expect(getTermLoadStatus(makeState({ tags, isProfileDataLoaded: true }), 'tags')).toBe(status);
    expect(getTermLoadStatus(makeState({ tags: undefined }), 'tags').storedTerms).toBe(0);
  });

  test('the notification step inputs change identity only when a field changes', () => {
    const first = getNotificationStepInputs(makeState({}, { pushToken: 'abc' }));
    expect(first).toEqual({
      pushToken: 'abc',
      pushTokenLoading: false,
      pushTokenError: false,
      registerLoading: false,
      registerError: false,
      notificationsEnabled: false,
      network: true,
    });
    expect(getNotificationStepInputs(makeState({}, { pushToken: 'abc' }))).toBe(first);
    // One changed field out of seven is enough for a new record.
    const next = getNotificationStepInputs(
      makeState({}, { pushToken: 'abc', registerLoading: true }),
    );
    expect(next).not.toBe(first);
    expect(next.registerLoading).toBe(true);
  });
});
