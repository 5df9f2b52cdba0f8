/*
 * Tests the comment effects against a store with a small reducer of its own, covering refreshes,
 * further pages, threads opened from a push, and posting. The reducer matters because the effects
 * take the cursor date from the state, which a reset writes and later page requests send back. The
 * clock is frozen so that this date can be compared exactly. The posting tests look mostly at the
 * body sent and at how differently shaped answers become a success or a failure.
 */
import type { Reducer } from 'redux';

import {
  fetchComments,
  fetchCommentsFromPush,
  postComment,
  refreshComments,
} from '../actions/comments';
import type { TestAction as Action } from '../../test/looseAction';
import type { CommentRecord } from '../models/comment';
import { commentEffects } from './comments';
import { answer, effectStore, failure } from '../../test/effectHarness';

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed just before. A refresh takes its cursor from this clock, so a
  // running one would make the expected dates unpredictable.
  jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The frozen instant as an ISO text with milliseconds, the form in which the effects send and
 * store the cursor.
 */
const NOW = '2026-03-02T10:00:00.000Z';

interface State {
  auth: { userId: number; email: string };
  profile: { fullName: string };
  /**
   * Keyed by post id. A fromDate of false means that no cursor has been fixed for the post yet.
   */
  comments: Record<string, { fromDate: string | false; comments: unknown[] }>;
}

// Just enough of the comment slice: the reset keeps the cursor, a page appends.
const reducer: Reducer<State, Action> = (state, action) => {
  const current = state!;
  if (action.type === 'RESET_COMMENTS') {
    return {
      ...current,
      comments: { ...current.comments, [action.id]: { fromDate: action.date, comments: [] } },
    };
  }
  if (action.type === 'FETCH_COMMENTS_SUCCESS') {
    // A page can arrive for a post that was never reset; it then starts an empty collection
    // without a cursor.
    const collection = current.comments[action.id] ?? { fromDate: false, comments: [] };
    return {
      ...current,
      comments: {
        ...current.comments,
        [action.id]: { ...collection, comments: [...collection.comments, ...action.comments] },
      },
    };
  }
  // Other actions, requests and failures among them, leave the state as it is.
  return current;
};

const initial: State = {
  auth: { userId: 42, email: 'ann@velk.example' },
  profile: { fullName: 'Ann Example' },
  comments: {},
};

const setup = () => effectStore({ effects: commentEffects, state: initial, reducer });
// the server's fields the handlers pass on; the rest of a record does not matter here
const comment = (id: number) =>
  ({ id, content: { rendered: `<p>${id}</p>` } }) as unknown as CommentRecord;

describe('comment pages', () => {
  it('refresh: fixes the cursor, resets, then stores page 1; later pages keep the cursor', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchComments.mockReturnValue(answer([comment(1)], { 'X-WP-TotalPages': '3' }, 10));
    store.dispatch(refreshComments({ id: 7, language: 'fr-fr' }));
    // Checked before the clock moves: the call goes out during the dispatch, with the cursor
    // already fixed.
    expect(deps.api.fetchComments).toHaveBeenLastCalledWith({
      id: 7,
      page: 1,
      before: NOW,
      parent: 0,
      language: 'fr-fr',
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(reduced.slice(1)).toEqual([
      { type: 'RESET_COMMENTS', id: 7, date: NOW },
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [comment(1)],
        page: 1,
        totalPages: '3',
        parent: 0,
      },
    ]);
    expect(store.getState().comments[7]!.comments).toEqual([comment(1)]);

    // Moves the clock on by five minutes. Page 2 must still send the time of the refresh, which
    // shows that the cursor comes from the state and not from the clock. Otherwise comments
    // written in between could shift the pages.
    jest.setSystemTime(new Date('2026-03-02T10:05:00Z'));
    store.dispatch(fetchComments({ id: 7, page: 2, parent: 0, language: 'fr-fr' }));
    expect(deps.api.fetchComments).toHaveBeenLastCalledWith({
      id: 7,
      page: 2,
      before: NOW,
      parent: 0,
      language: 'fr-fr',
    });
  });

  it('a first page of a post without a collection sends no cursor; parent defaults to 0', async () => {
    const { store, deps, reduced } = setup();
    // Answers without a page count header, so the success carries totalPages null rather than a
    // number or a text.
    deps.api.fetchComments.mockReturnValue(answer([comment(2)], {}, 0));
    store.dispatch(fetchComments({ id: 9, page: 1, language: 'en' }));
    expect(deps.api.fetchComments).toHaveBeenCalledWith({
      id: 9,
      page: 1,
      before: false,
      parent: 0,
      language: 'en',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[1]).toEqual({
      type: 'FETCH_COMMENTS_SUCCESS',
      id: 9,
      comments: [comment(2)],
      page: 1,
      totalPages: null,
      parent: 0,
      bottomLoader: undefined,
    });
  });

  it('loads a reply page with its parent and bottom loader', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchComments.mockReturnValue(answer([comment(3)], { 'X-WP-TotalPages': '2' }));
    // The parent goes both to the API and into the success, while the bottom loader flag is only
    // handed on to the success.
    store.dispatch(
      fetchComments({ id: 9, page: 2, parent: 30, language: 'en', bottomLoader: true }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.api.fetchComments).toHaveBeenCalledWith(expect.objectContaining({ parent: 30 }));
    expect(reduced[1]).toMatchObject({ parent: 30, bottomLoader: true, totalPages: '2' });
  });

  // A failed thread from a push ends in the same failure type as a refresh.
  it.each([
    ['a page', fetchComments({ id: 5, page: 2 }), 'FETCH_COMMENTS_FAILURE'],
    ['a refresh', refreshComments({ id: 5, language: 'en' }), 'REFRESH_COMMENTS_FAILURE'],
    [
      'a thread from a push',
      fetchCommentsFromPush({ id: 5, page: 1, parentId: 0 }),
      'REFRESH_COMMENTS_FAILURE',
    ],
  ])('a failed %s names the post', async (_case, request, type) => {
    const { store, deps, reduced } = setup();
    const error = { message: 'Nope', data: { status: 500 } };
    deps.api.fetchComments.mockReturnValue(failure(error));
    store.dispatch(request);
    await jest.advanceTimersByTimeAsync(0);
    // With the request skipped, the failure is the only action left. So no reset is emitted when
    // the fetch fails, and the comments already in the state stay.
    expect(reduced.slice(1)).toEqual([{ type, payload: error, meta: { id: 5 }, error: true }]);
  });

  it('drops the first page request when another comes, whichever post it is for', async () => {
    const { store, deps, reduced } = setup();
    // Post 1 would answer at 50 ms and post 2 at 10 ms; 100 ms passes both. Only post 2 is stored,
    // because requests replace each other across posts and not per post.
    deps.api.fetchComments
      .mockReturnValueOnce(answer([comment(1)], {}, 50))
      .mockReturnValueOnce(answer([comment(2)], {}, 10));
    store.dispatch(fetchComments({ id: 1, page: 2 }));
    store.dispatch(fetchComments({ id: 2, page: 2 }));
    await jest.advanceTimersByTimeAsync(100);
    expect(reduced.filter((a) => a.type === 'FETCH_COMMENTS_SUCCESS').map((a) => a.id)).toEqual([
      2,
    ]);
  });

  it('a thread from a push: reset, then the page with the thread fields', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchComments.mockReturnValue(answer([comment(4)], { 'X-WP-TotalPages': '6' }));
    const childPageComments = [comment(40)];
    store.dispatch(
      fetchCommentsFromPush({
        id: 7,
        page: 3,
        parentId: 4,
        language: 'de',
        isChild: true,
        childPageComments,
        childPage: 2,
        fromPush: true,
      }),
    );
    // The request's parentId of 4 does not become the parent: the API is asked for a page of
    // top-level comments with parent 0. parentId only travels on in the success, with the child
    // page fields.
    expect(deps.api.fetchComments).toHaveBeenCalledWith({
      id: 7,
      page: 3,
      before: NOW,
      parent: 0,
      language: 'de',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced.slice(1)).toEqual([
      { type: 'RESET_COMMENTS', id: 7, date: NOW },
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [comment(4)],
        page: 3,
        totalPages: '6',
        parent: 0,
        isChild: true,
        childPageComments,
        childPage: 2,
        fromPush: true,
        parentId: 4,
      },
    ]);
  });

  it('a thread from a push without the reply page: defaults, and the app language', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchComments.mockReturnValue(answer([]));
    store.dispatch(fetchCommentsFromPush({ id: 7, page: 1, parentId: 4 }));
    // Without a language in the request, the effect passes undefined on and puts in no value of
    // its own.
    expect(deps.api.fetchComments.mock.calls[0]![0].language).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[2]).toMatchObject({
      isChild: false,
      childPageComments: null,
      childPage: null,
      fromPush: false,
    });
  });
});

describe('posting', () => {
  // The base is a top-level comment without mentions; each test overrides just the fields it is
  // about.
  const request = (fields: object) =>
    postComment({
      id: 7,
      content: 'Well said',
      parent: false,
      language: 'en',
      replyingTo: undefined,
      app_mentions: [],
      ...fields,
    });

  it('sends the body in its order: a top-level comment without mentions', () => {
    const { store, deps } = setup();
    store.dispatch(request({}));
    const [body, language] = deps.api.postComment.mock.calls[0]!;
    expect(language).toBe('en');
    // Compares entries instead of the object because toEqual ignores the order of keys. It also
    // pins two conversions: a parent of false is sent as 0, and an empty mentions list as null.
    expect(Object.entries(body)).toEqual([
      ['post', 7],
      ['content', 'Well said'],
      ['parent', 0],
      ['author_name', 'Ann Example'],
      ['author', 42],
      ['author_email', 'ann@velk.example'],
      ['app_replying_to', undefined],
      ['app_mentions', null],
    ]);
  });

  it('a reply names the comment replied to, its author and the mentions', () => {
    const { store, deps } = setup();
    // The thread and the comment answered are separate ids: the reply is filed under 30 but
    // answers comment 12.
    store.dispatch(request({ parent: 30, replyingTo: 12, app_mentions: [12, 13] }));
    expect(deps.api.postComment.mock.calls[0]![0]).toMatchObject({
      parent: 30,
      app_replying_to: 12,
      app_mentions: [12, 13],
    });
  });

  // An answer can arrive as a success and still mean failure: data 409 marks a duplicate and
  // becomes a POST_COMMENT_FAILURE. The error is reduced to its text, whether the message is a
  // string or an object with a message inside. A success takes the post id and the parent from the
  // request, not from the answer.
  it.each([
    [
      'a created comment',
      answer({ id: 99, content: 'x' }),
      { type: 'POST_COMMENT_SUCCESS', id: 7, comment: { id: 99, content: 'x' }, parent: 30 },
    ],
    [
      'an answer marked 409',
      answer({ data: 409, message: 'Duplicate comment' }),
      { type: 'POST_COMMENT_FAILURE', id: 7, error: 'Duplicate comment' },
    ],
    [
      'a failure',
      failure({ message: 'Closed', data: { status: 403 } }),
      { type: 'POST_COMMENT_FAILURE', id: 7, error: 'Closed' },
    ],
    [
      'a failure with a nested message',
      failure({ message: { message: 'Too long' }, data: { status: 400 } }),
      { type: 'POST_COMMENT_FAILURE', id: 7, error: 'Too long' },
    ],
  ])('%s', async (_case, reply, expected) => {
    const { store, deps, reduced } = setup();
    deps.api.postComment.mockReturnValue(reply);
    store.dispatch(request({ parent: 30 }));
    await jest.advanceTimersByTimeAsync(0);
    // Index 0 is the request, so the outcome is the action right after it.
    expect(reduced[1]).toEqual(expected);
  });
});
