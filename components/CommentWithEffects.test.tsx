/*
 * Tests the comment row in two parts: the like effect it starts on mount, and what it draws. For
 * the effect, a fake store feeds dispatched requests back as an action stream, and a fake client
 * hands out answers that stay open until the test settles them. Fake timers drive the 750 ms wait,
 * so a test dispatches, advances the clock, answers, then reads the client's calls or the recorded
 * actions.
 */
import { result } from '../test/effectHarness';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Subject, filter } from 'rxjs';
import type { ApiResult } from '../api/types';
import { setI18nConfig } from '../i18n';
import { LIKE_COMMENT, UNLIKE_COMMENT } from '../state/actionTypes';
import { likeCommentRequest, unlikeCommentRequest } from '../state/actions/comments';
import { asTestAction, type TestAction as Action } from '../test/looseAction';
import type { ActionOfType, AppAction, AppActionType } from '../state/types';
import { CommentWithEffects } from './CommentWithEffects';
import type { CommentLikeClient, CommentLikeStore } from './commentLikeEffect';

/** A store stand-in: what is dispatched is observed, as the app's action observation does. */
function fakeStore() {
  // A Subject does not replay, so a row sees only the actions dispatched after it has mounted.
  const actions$ = new Subject<AppAction>();
  const dispatched: Action[] = [];
  const store: CommentLikeStore = {
    // Narrows the stream to one action type; the type guard gives the subscriber the matching
    // payload type.
    observeActions: <T extends AppActionType>(type: T) =>
      actions$.pipe(filter((action): action is ActionOfType<T> => action.type === type)),
    // The action is recorded before it is emitted. Subscribers run synchronously inside next, so
    // an action they dispatch in response would otherwise be listed ahead of its cause.
    dispatch: (action) => {
      dispatched.push(asTestAction(action));
      actions$.next(action);
      return action;
    },
  };
  return { store, dispatched };
}

/**
 * Like and unlike calls share one answers list, in call order: answers[0] belongs to the first
 * call of either kind. A call stays pending until the test emits, completes or fails its Subject.
 */
function fakeClient() {
  const answers: Subject<ApiResult>[] = [];
  const next = () => {
    const answer = new Subject<ApiResult>();
    answers.push(answer);
    return answer;
  };
  const client = {
    likeComment: jest.fn(() => next()),
    unlikeComment: jest.fn(() => next()),
  } satisfies CommentLikeClient;
  return { client, answers };
}

/**
 * The effect tests find site and display_name again in the client's arguments, and the whole
 * payload again in the success and failure actions.
 */
const payload = (id: string) => ({ id, postId: 7, parent: 0, site: 'en', display_name: 'Ada L' });

/**
 * Without a store in the props the row gets a fresh one, which suits tests that only look at the
 * drawing. The store comes after the spread, so the chosen one is what the row receives.
 */
function row(props: Partial<React.ComponentProps<typeof CommentWithEffects>> & { id: string }) {
  const { store } = props.store ? { store: props.store } : fakeStore();
  return (
    <CommentWithEffects name="Ana Costa" initials="AC" content="Hello" {...props} store={store} />
  );
}

// Installed before each render so that the effect's wait runs on the fake clock; real timers
// return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('comment row like effect', () => {
  // The presses fall at 0, 300 and 600 ms. Each one restarts the wait, so at 600 + 749 = 1349 ms
  // nothing has been sent, and the next millisecond sends the last choice.
  test('like, unlike and like within 750 ms send one like call, 750 ms after the last press', () => {
    const { store } = fakeStore();
    const { client } = fakeClient();
    render(row({ id: '5', store, client }));
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(300);
      store.dispatch(unlikeCommentRequest(payload('5')));
      jest.advanceTimersByTime(300);
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(749);
    });
    expect(client.likeComment).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(client.likeComment).toHaveBeenCalledWith('5', 'en', 'Ada L');
    expect(client.unlikeComment).not.toHaveBeenCalled();
  });

  // Both rows follow the same store, each for its own id. Comment 5 ends on unlike and comment 6
  // on like, while the request for comment 9 has no row and leads to no call. If the window were
  // shared, the later presses would swallow the like of 6.
  test('a like then an unlike sends only the unlike; other comments have their own window', () => {
    const { store } = fakeStore();
    const { client } = fakeClient();
    render(
      <>
        {row({ id: '5', store, client })}
        {row({ id: '6', store, client })}
      </>,
    );
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      store.dispatch(likeCommentRequest(payload('6')));
      store.dispatch(unlikeCommentRequest(payload('5')));
      store.dispatch(likeCommentRequest(payload('9')));
      jest.advanceTimersByTime(750);
    });
    expect(client.unlikeComment.mock.calls).toEqual([['5', 'en']]);
    expect(client.likeComment.mock.calls).toEqual([['6', 'en', 'Ada L']]);
  });

  // The first call fails before the second request goes out. The second one still reaching the
  // client shows that an error ends only its own call and not the row's subscription.
  test('answers and failures become success and failure actions; the effect keeps running', () => {
    const { store, dispatched } = fakeStore();
    const { client, answers } = fakeClient();
    render(row({ id: '5', store, client }));
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(750);
      answers[0]!.error({ message: 'nope' });
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(750);
      answers[1]!.next(result({ status: 'Success' }));
    });
    // Drops the requests the test dispatched itself, leaving what the effect added, in order.
    const results = dispatched.filter((a) => a.type !== LIKE_COMMENT.REQUEST);
    expect(results).toEqual([
      {
        type: LIKE_COMMENT.FAILURE,
        payload: { ...payload('5'), err: { message: 'nope' } },
        meta: undefined,
        error: true,
      },
      { type: LIKE_COMMENT.SUCCESS, payload: { ...payload('5'), res: { status: 'Success' } } },
    ]);
  });

  // At 500 ms the request is still waiting, with 250 ms to go. Unmounting must send it rather than
  // drop it, and its answer must still be handled after the row has gone, or a failed like would
  // stay shown as liked.
  test('leaving within 750 ms of a press sends the waiting request at once; its failure still undoes the like', () => {
    const { store, dispatched } = fakeStore();
    const { client, answers } = fakeClient();
    const view = render(row({ id: '5', store, client }));
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(500);
    });
    view.unmount();
    expect(client.likeComment).toHaveBeenCalledWith('5', 'en', 'Ada L');
    act(() => answers[0]!.error({ message: 'offline' }));
    expect(dispatched.map((a) => a.type)).toEqual([LIKE_COMMENT.REQUEST, LIKE_COMMENT.FAILURE]);
    // the row is gone: later requests for its comment are no longer followed
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(1000);
    });
    expect(client.likeComment).toHaveBeenCalledTimes(1);
  });

  // Expected outcomes are listed in the order the answers arrive, and the second call is answered
  // first. A newer like replaces the older like, so "first" is dropped; a like and an unlike do
  // not replace each other, so both count.
  test.each([
    ['two likes: only the newer answer counts', likeCommentRequest, [['like', 'second']]],
    [
      'a like and an unlike: both answers count',
      unlikeCommentRequest,
      [
        ['unlike', 'second'],
        ['like', 'first'],
      ],
    ],
  ])('overlapping calls, the first answer held open: %s', (_label, secondRequest, expected) => {
    const { store, dispatched } = fakeStore();
    const { client, answers } = fakeClient();
    render(row({ id: '5', store, client }));
    const answer = (status: string) => result({ status });
    act(() => {
      store.dispatch(likeCommentRequest(payload('5')));
      jest.advanceTimersByTime(750);
      store.dispatch(secondRequest(payload('5')));
      jest.advanceTimersByTime(750);
    });
    // Both windows have run out by now, so two calls are open at once; without this the answers
    // below would not overlap.
    expect(answers).toHaveLength(2);
    act(() => {
      answers[1]!.next(answer('second'));
      answers[1]!.complete();
      answers[0]!.next(answer('first'));
      answers[0]!.complete();
    });
    const outcomes = dispatched
      .filter((a) => a.type === LIKE_COMMENT.SUCCESS || a.type === UNLIKE_COMMENT.SUCCESS)
      .map((a) => [a.type === LIKE_COMMENT.SUCCESS ? 'like' : 'unlike', a.payload.res.status]);
    expect(outcomes).toEqual(expected);
  });
});

describe('comment row', () => {
  // One client serves the whole group, since these tests check the drawing and the handlers, not
  // the client's calls.
  const { client } = fakeClient();
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The second row has no space between the phrase and the time, while the first keeps one before
  // the digit: the joining depends on the text that follows.
  test.each([
    ['zh-CN', '2 小时前', '编辑于 2 小时前'],
    ['zh-CN', '几秒前', '编辑于几秒前'],
    ['ar', 'منذ ساعتين', 'تم تعديل التعليق منذ ساعتين'],
  ])('in %s the edited line reads as the language writes it', (language, when, line) => {
    setI18nConfig(language);
    try {
      render(row({ id: '5', client, edited: when }));
      expect(screen.getByTestId('Comment.Edited')).toHaveTextContent(line);
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // throws; otherwise later tests would render in the wrong language.
      setI18nConfig('en');
    }
  });

  // The edit line stays on a deleted comment, though with another phrase in front, so only the
  // time is matched.
  test('a deleted comment shows the grey avatar, no options and no action line', () => {
    render(row({ id: '5', client, meta: { _is_deleted: '1' }, edited: '2 hours ago' }));
    expect(screen.getByTestId('Comment.Avatar.Deleted')).toBeTruthy();
    expect(screen.queryByTestId('Comment.Button.Options')).toBeNull();
    expect(screen.queryByText('Like')).toBeNull();
    expect(screen.getByTestId('Comment.Edited')).toHaveTextContent(/2 hours ago/);
  });

  // Counts may arrive as numbers or as text, and "3" reads the same as 3. Zero and a missing count
  // both hide the element altogether instead of showing "0 Like".
  test.each([
    [0, null],
    [3, '3 Like'],
    ['3', '3 Like'],
    [undefined, null],
  ])('a like count of %p shows %p', (count, shown) => {
    render(row({ id: '5', client, commentLikes: count }));
    if (shown) expect(screen.getByTestId('Comment.LikeCount')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('Comment.LikeCount')).toBeNull();
  });

  // The three handlers are counted together, so a press that reached the wrong one would show up
  // as a 0 or a 2.
  test('a reply starts 70 in; the first row has no bottom rule; the presses reach their handlers', () => {
    const onLike = jest.fn();
    const onReply = jest.fn();
    const onOptionsPress = jest.fn();
    render(row({ id: '5', client, isChild: true, isFirst: true, onLike, onReply, onOptionsPress }));
    expect(flat('Comment.5')).toMatchObject({ paddingStart: 70, borderBottomWidth: 0 });
    fireEvent.press(screen.getByText('Like'));
    fireEvent.press(screen.getByTestId('Comment.Button.Reply'));
    fireEvent.press(screen.getByTestId('Comment.Button.Options'));
    expect([onLike, onReply, onOptionsPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Rendered without the row helper, because the helper fills in a name, initials and content.
  test('a comment with no author, date or content renders empty fields', () => {
    render(<CommentWithEffects id="5" store={fakeStore().store} client={client} />);
    expect(screen.getByTestId('Comment.Content')).toHaveTextContent('');
  });
});
