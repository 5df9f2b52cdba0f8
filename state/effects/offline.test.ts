/*
 * Checks the path from a request made offline to its alert: the offline middleware replaces the
 * request with another action, and the root effect answers that action by showing the alert. The
 * API fakes prove that the request went no further.
 */
import { offlineMiddleware } from '../middleware/offline';
import { fetchArticles } from '../actions/articles';
import { fetchComments } from '../actions/comments';
import { searchUsers } from '../actions/userMentions';
import { handleNotificationSetting } from '../actions/user';
import { POLL } from '../actionTypes';
import { rootEffect } from '.';
import { showOfflineAlert } from './offlineAlert';
import { effectStore } from '../../test/effectHarness';
import { asAppAction } from '../../test/looseAction';

// Texts come back as their key with a prefix, so the expectations do not depend on a translation.
jest.mock('../../i18n', () => ({ strings: (key: string) => `t:${key}` }));

const offline = (network: boolean | null) =>
  effectStore({
    effects: [rootEffect],
    state: { globals: { network }, auth: {}, profile: {}, data: {}, comments: {} },
    before: [offlineMiddleware],
  });

describe('offline alert', () => {
  // A network state of null is held back just like false.
  it.each([false, null])(
    'one alert per held-back request, no request sent (network %s)',
    (network) => {
      const { store, deps, types } = offline(network);
      // a vote as an outside caller might send it: the gate holds it back all the same
      store.dispatch(asAppAction({ type: POLL.VOTE_REQUEST, payload: { postId: 1, key: 'a' } }));
      store.dispatch(fetchComments({ id: 7, page: 2 }));
      store.dispatch(searchUsers({ searchTerm: 'ann' }));
      store.dispatch(
        handleNotificationSetting({ setting: 'notificationsInterestsEnabled', value: true }),
      );
      expect(deps.showAlert).toHaveBeenCalledTimes(4);
      expect(deps.showAlert).toHaveBeenCalledWith(
        't:global.alerts.offline.title',
        't:global.alerts.offline.body',
      );
      // Four dispatches leave four replacement actions and none of the originals.
      expect(types()).toEqual(Array(4).fill('offline/REQUEST'));
      for (const member of ['pollVote', 'fetchComments', 'searchUsers', 'registerUser'] as const) {
        expect(deps.api[member]).not.toHaveBeenCalled();
      }
    },
  );

  // This request is replaced by a different action type, which the alert effect does not listen
  // for.
  it('gives no alert for a request that is dropped silently', () => {
    const { store, deps, types } = offline(false);
    store.dispatch(fetchArticles({ page: 1 }));
    expect(types()).toEqual(['offline/IGNORED_REQUEST']);
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(deps.api.fetchArticles).not.toHaveBeenCalled();
  });

  it('the alert on its own uses the offline texts and the default button', () => {
    const show = jest.fn();
    showOfflineAlert(show);
    // The argument list must match in full, so passing a third argument for buttons would fail
    // here.
    expect(show).toHaveBeenCalledWith(
      't:global.alerts.offline.title',
      't:global.alerts.offline.body',
    );
  });
});
