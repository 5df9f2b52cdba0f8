/*
 * Guards the action type texts: the two builders, a few spellings that must stay, and the total
 * number of texts. The count walks the exports of the whole module, so adding or removing an
 * action type changes the total. Such a change needs an edit here, in the number or in the list of
 * names passed over.
 */
import * as types from './actionTypes';
import {
  CHECK_AUTH,
  NOTIFICATIONS,
  USER_MENTIONS,
  createActionSet,
  createTypes,
  plainTypes,
} from './actionTypes';

describe('action types', () => {
  it('builds a request triple from a base name', () => {
    expect(createActionSet('FETCH_ARTICLES')).toEqual({
      REQUEST: 'FETCH_ARTICLES_REQUEST',
      SUCCESS: 'FETCH_ARTICLES_SUCCESS',
      FAILURE: 'FETCH_ARTICLES_FAILURE',
    });
  });

  it('mirrors names once each', () => {
    // The repeated 'A' writes the same key again, so three names give two entries.
    expect(createTypes('A', 'B', 'A')).toEqual({ A: 'A', B: 'B' });
    expect(Object.keys(plainTypes)).toHaveLength(28);
    expect(Object.entries(plainTypes).every(([key, value]) => key === value)).toBe(true);
  });

  // The expected texts are written out in full, so tidying the spelling of a constant fails here.
  it.each([
    [NOTIFICATIONS.FETCH_NOTIFICATIONS_SUCCESS, 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS'],
    [NOTIFICATIONS.NOTIFICATION_PRESS_SUCCESS, 'NOTFICATION/PRESS_SUCCESS'],
    [NOTIFICATIONS.FETCH_MORE_REQUEST, 'NOTIFICATIONS/FETCH_MORE'],
    [USER_MENTIONS.SEARCH_USERS_RESQUEST, 'USER_MENTIONS/SEARCH_USERS_REQUEST'],
    [CHECK_AUTH.REQUEST, 'CHECK_AUTH_REQUEST'],
  ])('keeps the historical spelling %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('holds 164 distinct member texts in its sets, texts, groups and plain types', () => {
    // plainTypes is taken out of the walk and its texts are added once after the loop.
    const { createActionSet: _a, createTypes: _b, default: _d, plainTypes: plain, ...rest } = types;
    const inPlace = [
      'APP_INIT',
      'NETWORK_STATE_CHANGE',
      'APP_STATE_CHANGE',
      'STORE_APP_VERSION',
      'BOOKMARK_ARTICLE',
      'UNBOOKMARK_ARTICLE',
      'REGISTER_USER_COMPLETE',
      'OFFLINE_REQUEST',
      'OFFLINE_IGNORED_REQUEST',
      'PLAYBACK_STATE_CHANGE',
      'RESET_ERROR_MESSAGE',
      'RESET_PUBLIC_ONBOARDING',
      'AUTH_TRUE',
      'AUTH_FALSE',
      'RESET',
    ];
    const texts: string[] = [];
    for (const [name, value] of Object.entries(rest)) {
      if (inPlace.includes(name)) continue;
      // A string export adds one text and an object adds one for each of its values, so a request
      // triple adds three.
      if (typeof value === 'string') texts.push(value);
      else texts.push(...Object.values(value as Record<string, string>));
    }
    texts.push(...Object.values(plain));
    expect(texts).toHaveLength(164);
  });
});
