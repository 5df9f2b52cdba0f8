/*
 * Checks the reducer that keeps one comment collection per post, with top-level comments in `data`
 * and replies inside their thread's `child_comments`. The table follows a collection through page
 * loads, refreshes, posting, edits and like counts. Its actions find a comment by post id, parent
 * and comment id, where a parent of 0, '0' or false means top level. Later tests check that
 * actions with no target return the same state object, that unchanged parts are shared, and that
 * failure messages end up as plain text.
 */
import { asMalformed } from '../../test/malformed';
import type { CommentCollection, CommentRecord } from '../models/comment';
import comments, {
  initialState,
  newCommentCollection,
  POST_FAILURE_FALLBACK,
  type CommentsState,
} from './comments';
import errorMessage from './errorMessage';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The content is derived from the id, so comment '20' reads '<p>20</p>' and a mixed-up record
 * shows in a failed comparison. `fields` comes last and can replace any default.
 */
const comment = (id: string, fields: Partial<CommentRecord> = {}): CommentRecord =>
  ({
    id,
    post: 7,
    parent: 0,
    author: 3,
    author_name: 'Ann Smith',
    content: { rendered: `<p>${id}</p>` },
    likes: '0',
    child_comments: [],
    ...fields,
  }) as CommentRecord;

/**
 * Starts from the reducer's own new collection, so each row states only what differs from a fresh
 * one.
 */
const collection = (fields: Partial<CommentCollection> = {}): CommentCollection => ({
  ...newCommentCollection,
  ...fields,
});

/**
 * The parent is the text '10' here while many actions carry the number 10, so the rows also prove
 * that ids match across both forms.
 */
const reply = comment('11', { parent: '10', likes: '0' });
/**
 * The counts are picked for the like rows: the thread's '4' can step to '5' or '3', while the
 * reply's '0' shows the lower limit.
 */
const thread = comment('10', { likes: '4', child_comments: [reply], total_child_pages: 2 });
const other = comment('20');
/**
 * The thread stands at index 0 and the plain comment at index 1; the sharing test below relies on
 * these positions.
 */
const loaded: CommentsState = {
  '7': collection({ data: [thread, other], page: 1, totalPages: 3 }),
};
/**
 * Gives the loaded state with changes to the thread alone. The second argument supplies the other
 * collection fields, but its own `data` is always replaced by the thread and the plain comment,
 * which is why rows can pass an empty list there.
 */
const withThread = (changes: Partial<CommentRecord>, data = loaded['7']!): CommentsState => ({
  '7': { ...data, data: [{ ...thread, ...changes }, other] },
});

describe('comments', () => {
  sliceBasics(comments, initialState, loaded);

  // Order is what many of these rows protect. A further page goes after what is loaded, so [10]
  // plus [20] gives [10, 20], while replies loaded upwards go in front, so 9 comes before 11 and
  // the current page stays 3. New posts and new replies come first. Like counts move on the
  // request and are moved back by a failure: the thread's '4' becomes '5' on a like, and an unlike
  // of a reply at '0' stays at '0'. An edit replaces only the fields it carries.
  sliceTable<CommentsState>(comments, [
    ['RESET/ALL', loaded, { type: 'RESET/ALL' }, {}],
    ['RESET/COMMENTS', loaded, { type: 'RESET/COMMENTS' }, {}],

    // fetching pages
    [
      'a first page request creates the collection',
      {},
      { type: 'FETCH_COMMENTS_REQUEST', id: 7, page: 1, parent: 0, language: 'en' },
      { '7': collection({ loading: true }) },
    ],
    [
      'a later page request',
      { '7': collection({ data: [other], fetchError: true }) },
      { type: 'FETCH_COMMENTS_REQUEST', id: 7, page: 2, parent: 0 },
      { '7': collection({ data: [other], loading: true }) },
    ],
    [
      'a replies request marks the thread',
      loaded,
      { type: 'FETCH_COMMENTS_REQUEST', id: 7, page: 2, parent: '10' },
      withThread({ loadingChildren: true }),
    ],
    [
      'a page of top-level comments is appended; the header text becomes a number',
      { '7': collection({ data: [thread], loading: true, refreshing: true }) },
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [other],
        page: 2,
        totalPages: '3',
        parent: 0,
      },
      { '7': collection({ data: [thread, other], page: 2, totalPages: 3 }) },
    ],
    [
      'a page without a page count reads as no further pages',
      { '7': collection() },
      { type: 'FETCH_COMMENTS_SUCCESS', id: 7, comments: [other], page: 1, parent: 0 },
      { '7': collection({ data: [other], totalPages: 0 }) },
    ],
    [
      'a page from a notification puts the loaded replies under their thread',
      { '7': collection() },
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [comment('10'), other],
        page: 3,
        totalPages: '4',
        parent: 0,
        fromPush: true,
        isChild: true,
        parentId: 10,
        childPageComments: [reply],
        childPage: 2,
      },
      {
        '7': collection({
          data: [comment('10', { child_comments: [reply], currentChildrenPage: 2 }), other],
          page: 3,
          totalPages: 4,
        }),
      },
    ],
    [
      'a page of replies is appended to its thread',
      withThread({ loadingChildren: true }),
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [comment('12', { parent: '10' })],
        page: 2,
        parent: 10,
      },
      withThread({
        child_comments: [reply, comment('12', { parent: '10' })],
        currentChildrenPage: 2,
        loadingChildren: false,
      }),
    ],
    [
      'a page of replies loaded upwards goes before them and keeps the page',
      withThread({ loadingChildren: true, currentChildrenPage: 3 }),
      {
        type: 'FETCH_COMMENTS_SUCCESS',
        id: 7,
        comments: [comment('9', { parent: '10' })],
        page: 1,
        parent: 10,
        bottomLoader: true,
      },
      withThread({
        child_comments: [comment('9', { parent: '10' }), reply],
        currentChildrenPage: 3,
        loadingChildren: false,
      }),
    ],
    [
      'a failed page stops the loaders, a replies loader included',
      withThread(
        { loadingChildren: true },
        collection({ data: [], loading: true, refreshError: true }),
      ),
      { type: 'FETCH_COMMENTS_FAILURE', payload: new Error('x'), meta: { id: 7 }, error: true },
      withThread({ loadingChildren: false }, collection({ data: [], fetchError: true })),
    ],

    // refreshing
    [
      'a refresh of a post without a thread creates one',
      {},
      { type: 'REFRESH_COMMENTS', id: 7, language: 'en' },
      { '7': collection({ refreshing: true }) },
    ],
    [
      'a refresh keeps the shown comments until its answer',
      { '7': collection({ data: [other], fetchError: true, refreshError: true }) },
      { type: 'REFRESH_COMMENTS', id: 7 },
      { '7': collection({ data: [other], refreshing: true }) },
    ],
    [
      'the reset of a refresh starts a new thread with its time cursor',
      loaded,
      { type: 'RESET_COMMENTS', id: 7, date: '2026-01-01T10:00:00.000Z' },
      { '7': collection({ fromDate: '2026-01-01T10:00:00.000Z' }) },
    ],
    [
      'a failed refresh',
      { '7': collection({ refreshing: true, loading: true, fetchError: true }) },
      { type: 'REFRESH_COMMENTS_FAILURE', payload: {}, meta: { id: 7 }, error: true },
      { '7': collection({ refreshing: true, refreshError: true }) },
    ],

    // posting
    [
      'a post request',
      { '7': collection({ loading: true, refreshing: true, error: 'old' }) },
      { type: 'POST_COMMENT_REQUEST', id: 7, content: 'Hi', parent: false, language: 'en' },
      { '7': collection({ posting: true, error: false }) },
    ],
    [
      'a posted top-level comment comes first',
      { '7': collection({ data: [thread], posting: true, error: false }) },
      { type: 'POST_COMMENT_SUCCESS', id: 7, comment: other, parent: false },
      { '7': collection({ data: [other, thread], error: false }) },
    ],
    [
      'a posted reply comes first among its thread’s replies',
      { '7': collection({ data: [thread], posting: true }) },
      { type: 'POST_COMMENT_SUCCESS', id: 7, comment: comment('13', { parent: 10 }), parent: 10 },
      {
        '7': collection({
          data: [{ ...thread, child_comments: [comment('13', { parent: 10 }), reply] }],
        }),
      },
    ],
    [
      'a posted reply whose thread is gone still ends the post',
      { '7': collection({ data: [other], posting: true }) },
      { type: 'POST_COMMENT_SUCCESS', id: 7, comment: comment('13'), parent: 10 },
      { '7': collection({ data: [other] }) },
    ],
    [
      'a failed post keeps the message',
      { '7': collection({ posting: true, refreshing: true, error: false }) },
      { type: 'POST_COMMENT_FAILURE', id: 7, error: 'Duplicate comment detected' },
      { '7': collection({ error: 'Duplicate comment detected' }) },
    ],
    [
      'a failed post whose message is a record keeps the text inside it',
      { '7': collection({ posting: true }) },
      { type: 'POST_COMMENT_FAILURE', id: 7, error: { message: 'Comment flood' } },
      { '7': collection({ error: 'Comment flood' }) },
    ],
    [
      'a failed post without a readable message still keeps a text',
      { '7': collection({ posting: true }) },
      {
        type: 'POST_COMMENT_FAILURE',
        id: 7,
        error: asMalformed({ code: 'rest_error', data: { status: 500 } }),
      },
      { '7': collection({ error: POST_FAILURE_FALLBACK }) },
    ],

    // edits and deletions
    [
      'an edit of a top-level comment',
      loaded,
      {
        type: 'UPDATE_COMMENT',
        postID: 7,
        commentID: 10,
        parent: 0,
        content: '<p>new</p>',
        edited: true,
        edit_date: 1700000000,
        meta: { _is_deleted: '' },
        author_name: 'Ann Smith',
      },
      withThread({
        content: { rendered: '<p>new</p>' },
        edited: true,
        edit_date: 1700000000,
        meta: { _is_deleted: '' },
      }),
    ],
    [
      'a deletion of a reply',
      loaded,
      {
        type: 'UPDATE_COMMENT',
        postID: 7,
        commentID: 11,
        parent: 10,
        content: '',
        edited: false,
        edit_date: 0,
        meta: { _is_deleted: '1' },
        author_name: 'Deleted',
      },
      withThread({
        child_comments: [
          {
            ...reply,
            content: { rendered: '' },
            edited: false,
            edit_date: 0,
            meta: { _is_deleted: '1' },
            author_name: 'Deleted',
          },
        ],
      }),
    ],
    [
      'an edit that does not carry every field keeps the others',
      loaded,
      { type: 'UPDATE_COMMENT', postID: 7, commentID: 10, parent: 0, content: 'x', edited: true },
      withThread({ content: { rendered: 'x' }, edited: true }),
    ],

    // like counts, kept as text
    [
      'a like of a reply counts one up',
      loaded,
      { type: 'LIKE_COMMENT_REQUEST', payload: { id: '11', postId: 7, parent: '10', site: 'en' } },
      withThread({ child_comments: [{ ...reply, likes: '1' }] }),
    ],
    [
      'a like of a top-level comment',
      loaded,
      { type: 'LIKE_COMMENT_REQUEST', payload: { id: 10, postId: 7, parent: '0' } },
      withThread({ likes: '5' }),
    ],
    [
      'an unlike counts one down',
      loaded,
      { type: 'UNLIKE_COMMENT_REQUEST', payload: { id: 10, postId: 7, parent: 0 } },
      withThread({ likes: '3' }),
    ],
    [
      'an unlike never goes below 0',
      loaded,
      { type: 'UNLIKE_COMMENT_REQUEST', payload: { id: 11, postId: 7, parent: 10 } },
      loaded,
    ],
    [
      'a failed like counts back down',
      loaded,
      {
        type: 'LIKE_COMMENT_FAILURE',
        payload: { id: 10, postId: 7, parent: 0, err: {} },
        error: true,
      },
      withThread({ likes: '3' }),
    ],
    [
      'a failed unlike counts back up',
      loaded,
      { type: 'UNLIKE_COMMENT_FAILURE', payload: { id: 10, postId: 7, parent: 0 }, error: true },
      withThread({ likes: '5' }),
    ],
    [
      'a count that is missing counts as 0',
      { '7': collection({ data: [{ ...other, likes: undefined as unknown as string }] }) },
      { type: 'LIKE_COMMENT_REQUEST', payload: { id: 20, postId: 7, parent: 0 } },
      { '7': collection({ data: [{ ...other, likes: '1' }] }) },
    ],
  ]);

  // Late answers can arrive after a thread was cleared, and they must not bring it back: post 8
  // has no collection, so its page, like result and post failure are all dropped. Comment 99 is
  // not loaded under post 7, so likes, edits and reply requests for it find no target. The last
  // row guards against counting twice, since the request has already moved the count and the
  // success must not move it again.
  test.each([
    [
      'a late page after the thread was cleared',
      { type: 'FETCH_COMMENTS_SUCCESS', id: 8, comments: [other], page: 1, parent: 0 },
    ],
    [
      'a late like result',
      { type: 'LIKE_COMMENT_FAILURE', payload: { id: 10, postId: 8, parent: 0 } },
    ],
    [
      'a like of a comment that is not loaded',
      { type: 'LIKE_COMMENT_REQUEST', payload: { id: 99, postId: 7, parent: 0 } },
    ],
    ['a like without payload', { type: 'LIKE_COMMENT_REQUEST' }],
    [
      'an edit of a comment that is not loaded',
      { type: 'UPDATE_COMMENT', postID: 7, commentID: 99, parent: 0, content: 'x' },
    ],
    [
      'a replies request for a thread that is not loaded',
      { type: 'FETCH_COMMENTS_REQUEST', id: 7, page: 2, parent: 99 },
    ],
    ['a failed post of a cleared thread', { type: 'POST_COMMENT_FAILURE', id: 8, error: 'x' }],
    [
      'a success that repeats the like count',
      { type: 'LIKE_COMMENT_SUCCESS', payload: { id: 10, postId: 7, parent: 0 } },
    ],
  ])('%s leaves the slice as it was', (_name, action) => {
    // The spread makes a new outer object around the same collections, so the identity check below
    // concerns this one state.
    const state = deepFreeze({ ...loaded });
    // `toBe` is stricter than equality here: rebuilding the slice with the same contents would
    // also fail.
    expect(comments(state, asAppAction(action))).toBe(state);
  });

  // A like of reply 11 has to copy the path down to that reply and nothing beside it. Post 8 is
  // added as a neighbour that must keep its identity.
  test('a change shares what it did not change', () => {
    const state = deepFreeze({ ...loaded, '8': collection() });
    const next = comments(state, {
      type: 'LIKE_COMMENT_REQUEST',
      payload: { id: 11, postId: 7, parent: 10 },
    });
    expect(next['8']).toBe(state['8']);
    // The plain comment sits in the same list as the changed thread, so the list is new but this
    // entry is not.
    expect(next['7']!.data[1]).toBe(other);
    // The reply must be a new object; changing the old one in place would leave its identity the
    // same and fail here.
    expect(next['7']!.data[0]!.child_comments![0]).not.toBe(reply);
  });

  // The same action reaches both reducers, so each has to unwrap the message for itself. The text
  // lies two levels deep, one deeper than in the table row with a message record.
  test('a comment failure whose message is a record leaves texts in both slices', () => {
    const action = {
      type: 'POST_COMMENT_FAILURE',
      id: 7,
      error: asMalformed({ message: { message: 'Sorry, you are posting too quickly.' } }),
    };
    const state = comments(deepFreeze({ '7': collection({ posting: true }) }), asAppAction(action));
    expect(state['7']!.error).toBe('Sorry, you are posting too quickly.');
    // Starting from null shows that the text comes from this action and not from an earlier
    // message.
    expect(errorMessage(null, asAppAction(action))).toBe('Sorry, you are posting too quickly.');
  });
});
