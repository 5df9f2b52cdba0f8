/*
 * Drives the comments screen against a store whose slices the tests set by hand. A test opens the
 * screen through one helper, types or presses, patches the store or dispatches a result action,
 * then checks the recorded actions, the navigation calls, the alert spy or what is shown. Native
 * parts such as the action sheet and the alert are replaced, so their callbacks are called
 * directly from the recorded arguments. Drafts outlive a mounted screen, so they are cleared
 * before each test.
 */
import { immediately } from '../../test/effectHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, StyleSheet } from 'react-native';
import { variantConfig } from '../../__variants__';
import { NEVER, throwError } from 'rxjs';
import { api } from '../../api';
import { strings } from '../../i18n';
import { FETCH_COMMENTS, POST_COMMENT, UPDATE_COMMENT } from '../../state/actionTypes';
import {
  fetchCommentsError,
  postCommentError,
  postCommentSuccess,
} from '../../state/actions/comments';
import { newCommentCollection, type CommentRecord } from '../../state/models/comment';
import type { MentionCandidate } from '../../state/models/mention';
import { buildComment, buildLanguage } from '../../test/builders';
import { renderScreenWithStore, type StatePatch } from '../../test/storeRender';
import { CommentsScreen } from './CommentsScreen';
import { clearDrafts } from './drafts';
import { avatarColorOf } from './parts/CommentList';
import * as analytics from '../../services/analytics';
import * as inputCaret from '../../platform/inputCaret';

// Jest lifts this call above the imports, so the screen receives the mocked action sheet when its
// modules load.
jest.mock('../../platform/actionSheet', () => {
  // One function is shared by the hook and the module's own export, so a call made inside the
  // screen can be read from the tests.
  const show = jest.fn();
  return {
    // The provider passes its children through, which keeps the screen's tree intact without the
    // native sheet.
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
    useActionSheet: () => ({ showActionSheetWithOptions: show }),
    show,
  };
});
/**
 * Returns the same mocked module instance the screen uses, so sheet.show is the function its hook
 * hands out.
 */
const sheet = jest.requireMock('../../platform/actionSheet') as { show: jest.Mock };

/**
 * Both the signed-in user id in the state and the author of comment 1, which is what makes that
 * comment the user's own in the option tests.
 */
const ME = 77;
const language = buildLanguage();
const mine = buildComment({ id: '1', post: 7, author: ME, author_name: 'Ada Lovelace' });
/**
 * The parent is the id of the thread comment as text. A reply to this one must therefore be posted
 * under 2, not under 11.
 */
const reply = buildComment({ id: '11', post: 7, parent: '2', author: 88, author_name: 'Bo Berg' });
/**
 * The reply is nested in its thread, so two top-level comments give three rows: 1, 11 and 2,
 * counted from the bottom.
 */
const others = buildComment({
  id: '2',
  post: 7,
  author: 88,
  author_name: 'Bo Berg',
  child_comments: [reply],
});
const bo = { id: 88, name: 'Bo Berg', email: 'bo.berg@velk-group.example' };
const cy = { id: 99, name: 'Cy Ito', email: 'cy.ito@velk-group.example' };

/**
 * Comments are keyed by post id as text. Spreading the empty collection first gives the paging,
 * posting and error fields their starting values.
 */
const baseState = (comments: CommentRecord[] = [mine, others]): StatePatch => ({
  auth: { userId: ME, email: 'ada@velk-group.example' },
  profile: { fullName: 'Ada Lovelace' },
  globals: { network: true, language },
  comments: { '7': { ...newCommentCollection, data: comments } },
});

/**
 * Opens post 7 with defaults that a test can override through params. The count is text on
 * purpose, as the screen has to turn '1' into a number before adding to it.
 */
function open(params: Record<string, unknown> = {}, state = baseState()) {
  const updateCommentNumber = jest.fn();
  const view = renderScreenWithStore(CommentsScreen, state, {
    id: 7,
    title: 'Town hall',
    commentNumber: '1',
    currentLanguage: language,
    updateCommentNumber,
    ...params,
  });
  // no effects run here: the refresh the sheet asks for is answered by putting the thread back
  view.setState({ comments: state.comments });
  // The count callback is handed back with the view, so that a test can check what the screen
  // reports to the article page.
  return { ...view, updateCommentNumber };
}

/**
 * The given fields are spread last and win over the defaults. Comments left out of the call fall
 * back to the two standard threads, so a paging or posting patch does not empty the list.
 */
const collectionWith = (fields: object, comments: CommentRecord[] = [mine, others]) => ({
  comments: { '7': { ...newCommentCollection, data: comments, ...fields } },
});

const typeInto = (text: string) => fireEvent.changeText(screen.getByTestId('TextBox.Input'), text);
/** The field's text: natively it holds its text as styled spans, not as a value. */
function textOf(node: unknown): string {
  // Walks strings, arrays and elements down to plain text. A child list of 'Hi ', a styled address
  // and ' ' is joined into one string, and anything else, such as null, counts as empty.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return textOf((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}
const input = () => {
  const field = screen.getByTestId('TextBox.Input');
  // The nullish check matters: an empty string in value is a real answer and is returned, while an
  // absent value falls back to the styled children.
  return field.props.value ?? textOf(field.props.children);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // The alert is replaced so that no native dialog is needed, and its recorded buttons let a test
  // press one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Tests index the recorded calls from 0, so calls left over from an earlier test would shift
  // them.
  sheet.show.mockReset();
  // A screen that unmounts keeps its unsent text under the post id. Every test opens post 7, so
  // that text would otherwise appear in the next test's field.
  clearDrafts();
});
// Puts the spied methods back. The alert spy is set again before each test, while spies on the api
// or the list belong to the test that made them.
afterEach(() => jest.restoreAllMocks());

describe('CommentsScreen: loading', () => {
  test('opens with a fresh thread on the article language site; "1" as text is singular', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { actions } = open();
    expect(logEvent).toHaveBeenCalledWith('comments_screen_view', {
      article_id: 7,
      article_language: 'en',
      article_title: 'Town hall',
    });
    // Looked up by type rather than by position, so other actions dispatched on opening do not
    // matter.
    expect(actions.find((a) => a.type === FETCH_COMMENTS.REFRESH)).toEqual({
      type: FETCH_COMMENTS.REFRESH,
      id: 7,
      language: 'en',
    });
    expect(screen.getByTestId('ArticleNavigationBar.Touchable.Comments')).toHaveTextContent(
      `1 ${strings('screens.Article.comment')}`,
    );
    expect(screen.getByTestId('Comment.1')).toBeTruthy();
  });

  test('for a notified reply, the reply page comes first, then the thread page with it', async () => {
    const replies = [buildComment({ id: '31', parent: '2' })];
    // The mocked reply page answers with one reply, 31, whose parent is the notified thread 2.
    const fetch = jest.spyOn(api, 'fetchChildPageComments').mockReturnValue(immediately(replies));
    // The two page numbers differ, so a mix-up would show: replies come from child_page 3 and the
    // thread from parent_page 2.
    const interaction = { post_id: 7, parent_id: 2, child_id: 31, parent_page: 2, child_page: 3 };
    const { actions } = open({
      fromPush: true,
      pushData: { type: 'interaction/comment/reply', interaction },
    });
    // An empty async act lets pending promise work and the updates it causes finish before the
    // actions are read.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledWith({ id: 7, page: 3, parent: 2, language: 'en' });
    // The already loaded replies travel inside the thread request, together with the page they
    // came from.
    expect(actions.find((a) => a.type === FETCH_COMMENTS.FROM_PUSH)).toEqual({
      type: FETCH_COMMENTS.FROM_PUSH,
      id: 7,
      page: 2,
      parentId: 2,
      language: 'en',
      isChild: true,
      childPageComments: replies,
      childPage: 3,
      fromPush: true,
    });
  });
});

describe('CommentsScreen: paging and the article bar', () => {
  test('"Load more" shows while pages remain and asks for the next top-level page', () => {
    const { setState, actions } = open();
    // The button depends on page being below totalPages, which does not hold for the untouched
    // collection.
    expect(screen.queryByTestId('CommentsScreen.LoadMore')).toBeNull();
    setState(collectionWith({ page: 1, totalPages: 3 }));
    fireEvent.press(screen.getByTestId('CommentsScreen.LoadMore'));
    // From page 1 of 3 the next request is for page 2. Parent 0 stands for the top level, as
    // opposed to the replies of one thread.
    expect(actions.find((a) => a.type === FETCH_COMMENTS.REQUEST)).toEqual({
      type: FETCH_COMMENTS.REQUEST,
      id: 7,
      page: 2,
      parent: 0,
      language: 'en',
    });
  });

  test.each([
    ['not liked', [], { isLiked: true, likesCount: 5 }],
    // opened from a notification, the page could not yet say that its article is liked
    ['liked in the store though the page said not', ['en_7'], { isLiked: false, likesCount: 3 }],
  ])("the bar's like calls the article page's handler; %s", (_label, likes, view) => {
    const onLikePress = jest.fn();
    const { navigation } = open(
      { onLikePress, isLiked: false, likesCount: '4' },
      { ...baseState(), likes: { data: likes } },
    );
    fireEvent.press(screen.getByTestId('ArticleNavigationBar.Touchable.Like'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith(view);
  });

  test('the bar shows the bookmark as the store holds it at every moment', () => {
    const onBookmarkPress = jest.fn();
    // The bookmark is looked up by 70, the nonSyndicatedId, and not by post id 7. Using two
    // different numbers proves which one the bar compares.
    const { setState } = open({ onBookmarkPress, nonSyndicatedId: 70 });
    const mark = () =>
      StyleSheet.flatten(screen.getByTestId('ArticleNavigationBar.Touchable.Bookmark').props.style)
        .color;
    expect(mark()).toBe(variantConfig.colors.bookmark);
    // Only the store changes here and no route param, so the new colour has to come from the
    // bookmarks slice.
    setState({ bookmarks: { data: [70] } });
    expect(mark()).toBe(variantConfig.colors.bookmarkPressed);
    fireEvent.press(screen.getByTestId('ArticleNavigationBar.Touchable.Bookmark'));
    expect(onBookmarkPress).toHaveBeenCalledTimes(1);
  });

  test('a page that fails ends in the alert, once per failure of this post', () => {
    const { store } = open();
    act(() => {
      // This failure belongs to post 8 and must stay silent. Only the one for post 7, the open
      // article, raises the single expected alert.
      store.dispatch(fetchCommentsError(new Error('x'), { id: 8 }));
      store.dispatch(fetchCommentsError(new Error('x'), { id: 7 }));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      strings('global.error'),
      strings('global.contentErrorMessage'),
      [{ text: strings('global.ok') }],
      undefined,
    );
  });

  test('when the reply page of a notified comment fails, the thread still opens at its page', async () => {
    // The failing reply page must not block the thread. The request still goes out for parent_page
    // 2, but without childPageComments, childPage, isChild or fromPush.
    jest.spyOn(api, 'fetchChildPageComments').mockReturnValue(throwError(() => new Error('x')));
    const interaction = { post_id: 7, parent_id: 2, child_id: 31, parent_page: 2, child_page: 3 };
    const { actions } = open({
      fromPush: true,
      pushData: { type: 'interaction/comment/reply', interaction },
    });
    await act(async () => {});
    expect(actions.find((a) => a.type === FETCH_COMMENTS.FROM_PUSH)).toEqual({
      type: FETCH_COMMENTS.FROM_PUSH,
      id: 7,
      page: 2,
      parentId: 2,
      language: 'en',
    });
  });
});

// Ids come as numbers or as text: 345 picks entry 3, '9012' picks entry 9, and a missing author
// falls back to entry 0.
test.each([
  [345, 3],
  ['9012', 9],
  [undefined, 0],
])('the avatar colour of author %p is the edition colour at its first digit (%p)', (author, at) => {
  expect(avatarColorOf(author)).toBe(variantConfig.userColors[at]!.color);
});

describe('CommentsScreen: the notified comment', () => {
  test('is highlighted and scrolled to once, by its row in the inverted list', () => {
    // Fake timers hold back the scroll until the test releases it, so no real delay is waited for.
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // With child_id 0 there is no reply to point at, so the expected target is the thread comment
    // 2 itself.
    const interaction = { post_id: 7, parent_id: 2, child_id: 0, parent_page: 1, child_page: 0 };
    const { setState } = open({
      fromPush: true,
      pushData: { type: 'interaction/comment/like', interaction },
    });
    // Runs the timers waiting at this moment but not those they start in turn.
    act(() => jest.runOnlyPendingTimers());
    // rows, bottom first: comment 1, the reply 11, then its thread 2
    expect(scroll.mock.calls).toEqual([[{ index: 2, animated: true }]]);
    // A new collection object for the same thread, as a page load would give. The scroll count
    // must stay at 1 even after the timers run again.
    setState(collectionWith({ loading: true }));
    act(() => jest.runOnlyPendingTimers());
    expect(scroll).toHaveBeenCalledTimes(1);
    const flat = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`Comment.${id}`).props.style);
    expect(flat('2').backgroundColor).toBe(variantConfig.colors.commentHighlight);
    expect(flat('1').backgroundColor).not.toBe(variantConfig.colors.commentHighlight);
    // Real timers come back here, because the tests that follow wait on real asynchronous work.
    jest.useRealTimers();
  });
});

describe('CommentsScreen: posting', () => {
  test('a post that ends without an error empties the field and hands the new count back', () => {
    const { actions, setState, updateCommentNumber, navigation, store } = open();
    typeInto('Nice talk');
    fireEvent.press(screen.getByTestId('TextBox.Button.Submit'));
    const request = actions.find((a) => a.type === POST_COMMENT.REQUEST);
    // A comment that answers nobody carries parent false, and the mention list is empty because
    // nobody was picked from the people list.
    expect(request).toEqual({
      type: POST_COMMENT.REQUEST,
      id: 7,
      content: 'Nice talk',
      parent: false,
      language: 'en',
      app_mentions: [],
    });
    // While posting is true the text box shows its loader.
    setState(collectionWith({ posting: true, error: false }));
    expect(screen.getByTestId('TextBox.Loader')).toBeTruthy();
    // the slice alone changing says nothing: the post ends with its success action
    setState(collectionWith({ posting: false, error: false }));
    expect(updateCommentNumber).not.toHaveBeenCalled();
    const posted = buildComment({ id: '40', post: 7, content: { rendered: '<p>Nice talk</p>' } });
    act(() => {
      store.dispatch(postCommentSuccess({ id: 7, comment: posted, parent: false }));
    });
    expect(updateCommentNumber).toHaveBeenCalledWith(2);
    expect(navigation.setParams).toHaveBeenCalledWith({ commentNumber: 2 });
    expect(input()).toBe('');
  });

  test('a refused post (409) shows the server message and keeps the text and the count', () => {
    const { store, updateCommentNumber } = open();
    typeInto('Nice talk');
    fireEvent.press(screen.getByTestId('TextBox.Button.Submit'));
    act(() => {
      // The server's message holds an HTML entity. The alert must show the character itself, so
      // '&#8230;' becomes '…'.
      store.dispatch(postCommentError({ id: 7, error: 'Duplicate comment detected&#8230;' }));
    });
    expect(alert).toHaveBeenCalledWith(
      strings('global.error'),
      'Duplicate comment detected…',
      undefined,
      undefined,
    );
    expect(updateCommentNumber).not.toHaveBeenCalled();
    // The text stays because the error branch returns before the field is emptied, so the user can
    // change it and send again.
    expect(input()).toBe('Nice talk');
  });

  test('a reply to a reply joins its thread; mentioning the author replied to adds no mention', () => {
    const { actions, setState } = open();
    const row = screen.getByTestId('Comment.11');
    // Each comment has a reply button with the same test id, so the search starts from the row of
    // comment 11.
    fireEvent.press(row.findByProps({ testID: 'Comment.Button.Reply' }));
    expect(screen.getByTestId('CommentsScreen.ReplyBar')).toHaveTextContent(/Bo Berg/);
    // Stands in for the people search: it puts the found colleagues straight into the slice, which
    // makes the screen swap the comment list for the people list.
    const offer = (people: MentionCandidate[]) =>
      setState({ userMentions: { searchingUsers: true, searchingUsersData: people } });
    typeInto('Hi @');
    offer([bo, cy]);
    fireEvent.press(screen.getByTestId('MentionedUser.88'));
    // The typed '@' is replaced by the address and one space.
    expect(input()).toBe(`Hi ${bo.email} `);
    typeInto(`Hi ${bo.email} and @`);
    offer([bo, cy]);
    fireEvent.press(screen.getByTestId('MentionedUser.99'));
    fireEvent.press(screen.getByTestId('TextBox.Button.Submit'));
    // Both colleagues were picked, but 88 is the author being answered and travels as replyingTo,
    // which leaves [99]. The parent is 2, the thread of reply 11.
    expect(actions.find((a) => a.type === POST_COMMENT.REQUEST)).toMatchObject({
      content: `Hi ${bo.email} and ${cy.email} `,
      parent: 2,
      replyingTo: 88,
      app_mentions: [99],
    });
  });

  test('a posted reply is scrolled to, at its row', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { store, setState } = open();
    fireEvent.press(
      screen.getByTestId('Comment.2').findByProps({ testID: 'Comment.Button.Reply' }),
    );
    act(() => jest.runOnlyPendingTimers());
    scroll.mockClear();
    typeInto('Same here');
    fireEvent.press(screen.getByTestId('TextBox.Button.Submit'));
    const posted = buildComment({ id: '12', post: 7, parent: '2', author: ME });
    act(() => {
      setState(collectionWith({}, [mine, { ...others, child_comments: [posted, reply] }]));
      store.dispatch(postCommentSuccess({ id: 7, comment: posted, parent: 2 }));
    });
    // rows, bottom first: comment 1, then thread 2 with the new reply 12 lowest
    expect(scroll.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0.5 }]]);
    jest.useRealTimers();
  });

  test('a chosen colleague leaves the caret after the address; a caret put into it moves past it', () => {
    const caret = jest.spyOn(inputCaret, 'placeCaret').mockImplementation(() => {});
    const { setState } = open();
    typeInto('Hi @cy and more');
    setState({
      userMentions: { searchingUsers: true, searchTerm: 'cy', searchingUsersData: [cy] },
    });
    fireEvent.press(screen.getByTestId('MentionedUser.99'));
    const after = `Hi ${cy.email} `.length;
    expect(input()).toBe(`Hi ${cy.email}  and more`);
    expect(caret).toHaveBeenLastCalledWith(expect.anything(), after);
    caret.mockClear();
    const select = (at: number) =>
      fireEvent(screen.getByTestId('TextBox.Input'), 'selectionChange', {
        nativeEvent: { selection: { start: at, end: at } },
      });
    select(after - 1);
    expect(caret).toHaveBeenLastCalledWith(expect.anything(), after);
    caret.mockClear();
    select(after + 2);
    expect(caret).not.toHaveBeenCalled();
    // typing after the address extends the text and keeps the mention
    typeInto(`Hi ${cy.email} x and more`);
    expect(input()).toBe(`Hi ${cy.email} x and more`);
  });

  test('deleting one character of a mentioned address takes the whole address out', () => {
    const { setState } = open();
    typeInto('@');
    setState({ userMentions: { searchingUsers: true, searchingUsersData: [cy] } });
    fireEvent.press(screen.getByTestId('MentionedUser.99'));
    expect(input()).toBe(`${cy.email} `);
    // Drops the last character of the address and keeps the space behind it, as a backspace inside
    // the address would.
    typeInto(`${cy.email.slice(0, -1)} `);
    // The rest of the address goes as well. Only the space that the pick had added is left.
    expect(input()).toBe(' ');
  });
});

describe('CommentsScreen: options', () => {
  // Opens the options of one comment. The button's test id repeats in every row, so the lookup is
  // limited to the given row.
  const choose = (id: string) =>
    fireEvent.press(
      screen.getByTestId(`Comment.${id}`).findByProps({ testID: 'Comment.Button.Options' }),
    );

  test.each([
    ['one’s own comment', '1', ['global.report', 'global.edit', 'global.delete', 'global.cancel']],
    ['someone else’s', '2', ['global.report', 'global.cancel']],
  ])('%s offers %p', (_label, id, keys) => {
    open();
    choose(id);
    // Cancel is the last entry in both lists: index 3 for one's own comment and index 1 for
    // someone else's. Report stays at index 0, marked destructive.
    expect(sheet.show).toHaveBeenCalledWith(
      {
        options: keys.map((key) => strings(key)),
        destructiveButtonIndex: 0,
        cancelButtonIndex: keys.length - 1,
      },
      expect.any(Function),
    );
  });

  test('report and edit open their screens with the comment and the language', () => {
    const { navigation } = open();
    choose('2');
    // The second recorded argument is the sheet's callback, which takes the index of the chosen
    // option. 0 is report.
    sheet.show.mock.calls[0][1](0);
    expect(navigation.navigate).toHaveBeenCalledWith('ReportScreen', {
      type: 'comment',
      id: '2',
      currentLanguage: language,
    });
    choose('1');
    // The sheet was opened twice in this test, so the callback for one's own comment is in the
    // second recorded call. There 1 is edit.
    sheet.show.mock.calls[1][1](1);
    expect(navigation.navigate).toHaveBeenCalledWith('EditScreen', {
      ...mine,
      postID: 7,
      currentLanguage: language,
    });
  });

  // Reads the first sheet call and the first alert, so it has to run before anything else in the
  // test opens either of them.
  async function confirmDeletion() {
    choose('1');
    // For one's own comment index 2 is delete. Choosing it only opens the confirmation and removes
    // nothing yet.
    sheet.show.mock.calls[0][1](2);
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body]).toEqual([
      strings('screens.Article.alerts.deleteComment.title'),
      strings('screens.Article.alerts.deleteComment.body'),
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Confirm']);
    // The second button confirms. The async act waits for the deletion's answer and the updates or
    // the alert that follow.
    await act(async () => buttons[1].onPress());
  }

  test('a confirmed deletion shows the comment as the server stored it', async () => {
    // The answer still contains the comment, with new content and a deletion mark, so the row is
    // updated rather than taken out.
    const answer = { ...mine, content: { rendered: '<p>Deleted</p>' }, meta: { _is_deleted: '1' } };
    jest.spyOn(api, 'deleteComment').mockReturnValue(immediately(answer));
    const { actions } = open();
    await confirmDeletion();
    // The comment's id is '1' as text, while the action is expected to carry the number 1.
    expect(actions.find((a) => a.type === UPDATE_COMMENT)).toMatchObject({
      postID: 7,
      commentID: 1,
      content: '<p>Deleted</p>',
      parent: 0,
      meta: { _is_deleted: '1' },
    });
  });

  // Three shapes of error: a message nested in an object, a plain text message, and none at all,
  // which falls back to the generic text.
  test.each([
    [{ message: { message: 'Not yours' } }, 'Not yours'],
    [{ message: 'Gone' }, 'Gone'],
    [{}, strings('global.genericErrorMessage')],
  ])('a failed deletion %p shows %p', async (error, shown) => {
    jest.spyOn(api, 'deleteComment').mockReturnValue(throwError(() => error));
    open();
    await confirmDeletion();
    // The confirmation was the first alert, so the failure has to be the last one.
    expect(alert).toHaveBeenLastCalledWith(strings('global.error'), shown, undefined, undefined);
  });
});

describe('CommentsScreen: what it shows', () => {
  test('offline: the offline text; the text typed before is there again once back', () => {
    const { setState } = open();
    typeInto('Draft');
    // Going offline replaces the text box with a message, but the screen itself stays mounted and
    // still holds the typed text.
    setState({ globals: { network: false } });
    expect(screen.getByText(strings('global.offlineMessageContent'))).toBeTruthy();
    setState({ globals: { network: true } });
    expect(input()).toBe('Draft');
  });

  test('a failed first load offers Try again, which refreshes', () => {
    const { setState, actions } = open();
    // An empty comment list with refreshError stands for a first load that failed.
    setState(collectionWith({ refreshError: true }, []));
    fireEvent.press(screen.getByTestId('CommentsScreen.Button.TryAgain'));
    // One refresh comes from opening the screen and the second from the button.
    expect(actions.filter((a) => a.type === FETCH_COMMENTS.REFRESH)).toHaveLength(2);
  });

  test('leaving empties the comments and the mention state and lifts the article overlay', () => {
    jest.spyOn(api, 'fetchChildPageComments').mockReturnValue(NEVER);
    const hideArticleOverlay = jest.fn();
    const { unmount, types } = open({ hideArticleOverlay });
    unmount();
    // Only the last two actions are compared, which also fixes their order: comments first, then
    // the mention state.
    expect(types().slice(-2)).toEqual(['RESET/COMMENTS', 'USER_MENTIONS/RESET_MENTIONS_STATE']);
    expect(hideArticleOverlay).toHaveBeenCalled();
  });
});
