/*
 * Runs the comments sheet against the real comment endpoints: posting, mentioning, replying,
 * liking, editing, deleting, reporting, paging and arriving from a notification. The first group
 * opens the pinned article of the default site before each test and writes to it; the tests on
 * reply pages use another site that the journeys leave unchanged, because their expectations
 * depend on which replies fall on which page. Rows are found by comment id when they are seeded
 * and by their words when a test has just posted them. Console errors are collected from before
 * the sign-in and checked at the end of a journey, so a test can also fail after its own steps
 * have passed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  consoleErrors,
  openComments,
  openCommentsOfShownArticle,
  pinnedThread,
  type PinnedThread,
} from '../commentsSupport';
import { deliverPush, freshEmail, signInAsNewEmployee, text } from '../support';

/**
 * Must equal the address of a seeded colleague whom the search for 'ana' finds; it is also the
 * text put into the field as the mention.
 */
const ANA = 'ana.costa@velk-group.example';

/**
 * Needs a signed-in page. It returns the seeded data, so a caller can address threads and replies
 * by id.
 */
async function openPinned(page: Page) {
  const pinned = await pinnedThread();
  await openComments(page, pinned.id);
  return pinned;
}

// a site the journeys only read from, so its threads keep their pages while journeys run
const QUIET_SITE = 'de';

/** The seeded thread with three pages of replies. */
const longThread = (pinned: PinnedThread) => pinned.threads.find((t) => t.replies.length >= 12)!;

/** The comment rows on screen. */
const rows = (page: Page) => page.getByTestId(/^Comment\.\d+$/);

const input = (page: Page) => page.getByTestId('TextBox.Input');
const submit = (page: Page) => page.getByTestId('TextBox.Button.Submit');
/**
 * Builds the id from the comment's number, so a row that isn't loaded simply matches nothing; the
 * paging tests count on that with toHaveCount(0).
 */
const comment = (page: Page, id: number | string) => page.getByTestId(`Comment.${id}`);

/** The first comment row whose text holds `words`. */
const commentWith = (page: Page, words: string) =>
  page.locator('[data-testid^="Comment."]').filter({ hasText: words }).first();

/**
 * Posts what the sheet is set to post: a new comment, or a reply if Reply was pressed before. It
 * returns once the row can be seen, so callers can act on it at once.
 */
async function postComment(page: Page, words: string) {
  // The wait is set up before the press, or a quick answer could be missed. The method is tested
  // as well because other requests can go to the same path.
  const posted = page.waitForResponse(
    (r) => r.url().includes('/wp-json/wp/v2/comments') && r.request().method() === 'POST',
  );
  await input(page).pressSequentially(words);
  await submit(page).click();
  expect((await posted).status()).toBe(201);
  await expect(commentWith(page, words)).toBeVisible();
}

async function chooseOption(page: Page, row: ReturnType<typeof comment>, option: string) {
  // The options button is looked for inside the row, but the menu entry on the whole page, so one
  // menu at a time may be open.
  await row.getByTestId('Comment.Button.Options').first().click();
  await page.getByText(option, { exact: true }).click();
}

test.describe('comments of an article', () => {
  // The listeners keep adding to the array made in beforeEach. A test that expects an error
  // therefore removes it from that same array; a new array assigned here would miss what comes
  // later.
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // Comes before the sign-in, so errors from the first page load onwards are collected.
    errors = consoleErrors(page);
    await signInAsNewEmployee(page, freshEmail('comments'));
    await openPinned(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a comment that mentions a colleague found by typing "@" and three letters, then a reply to it', async ({
    page,
  }) => {
    // Looked up inside the sheet's bar, because the article's own bar has a control with the same
    // test id.
    const count = page
      .getByTestId('CommentsScreen.Bar')
      .getByTestId('ArticleNavigationBar.Touchable.Comments');
    // parseInt reads the leading number and stops at the word, so '12 comments' gives 12.
    const before = Number.parseInt(await count.innerText(), 10);
    // the sheet covers the page from its top: no empty strip above its bar
    expect((await page.getByTestId('CommentsScreen.Bar').boundingBox())!.y).toBe(0);
    await input(page).pressSequentially('Thanks @ana');
    const candidate = page
      .getByTestId('CommentsScreen.MentionList')
      .getByText(ANA, { exact: true });
    await expect(candidate).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/comments-mentions.png' });
    await candidate.click();
    await expect(input(page)).toHaveValue(`Thanks ${ANA} `);
    // the field keeps the focus, the caret after the address: typing goes on after it
    await expect(input(page)).toBeFocused();
    await page.keyboard.type('for the slides');
    await expect(input(page)).toHaveValue(`Thanks ${ANA} for the slides`);
    // a click into the address puts the caret after it, so the mention is not broken
    await input(page).click({ position: { x: 80, y: 18 } });
    // 'Thanks ' has 7 characters, the address 28 and the space after it 1, so the caret belongs at
    // 36. It is polled because the app may move it after the click.
    await expect
      .poll(() => input(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart))
      .toBe(`Thanks ${ANA} `.length);
    // the browser's text area holds plain text: the mention is drawn over it in the mention style
    const drawn = page.getByTestId('TextBox.MentionMirror').getByText(ANA, { exact: false });
    await expect(drawn).toBeVisible();
    // The mention style is told by its text shadow; 'none' would mean that the address is drawn
    // like plain text.
    expect(await drawn.evaluate((el) => getComputedStyle(el).textShadow)).not.toBe('none');
    await page.screenshot({ path: 'e2e/.artifacts/comments-mention-typed.png' });
    const posted = page.waitForRequest(
      (r) => r.url().includes('/wp-json/wp/v2/comments') && r.method() === 'POST',
    );
    await submit(page).click();
    await posted;
    // Found by the words after the mention, so that the mention can be looked for separately
    // inside the row.
    const mine = commentWith(page, 'for the slides');
    await expect(mine).toBeVisible();
    await expect(mine.getByText(ANA)).toBeVisible();
    // Compared with the count read at the start, since the article already has comments from the
    // seed and from other journeys.
    await expect(count).toHaveText(`${before + 1} ${text('screens.Article.commentPlural')}`);
    await expect(input(page)).toHaveValue('');

    await mine.getByTestId('Comment.Button.Reply').click();
    await expect(page.getByTestId('CommentsScreen.ReplyBar')).toContainText(
      text('screens.Article.replyingTo'),
    );
    await expect(submit(page)).toHaveText(text('screens.Article.reply'));
    await postComment(page, 'And the recording too');
    // After posting, the sheet is back to writing a new comment; a bar left standing would show
    // that the reply target was kept.
    await expect(page.getByTestId('CommentsScreen.ReplyBar')).toHaveCount(0);
    // the posted reply is scrolled into view
    await expect(commentWith(page, 'And the recording too')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.artifacts/comments-posted.png' });
  });

  test('a reply to a thread with replies is scrolled into view once posted', async ({ page }) => {
    const pinned = await pinnedThread();
    // a thread of the first page with replies below its top-level comment
    const thread = pinned.threads.slice(0, 3).find((t) => t.replies.length >= 3)!;
    // The threads are listed newest first, so one of the first three is on the first page and
    // needs no loading. With three replies or more, the new one lands well below the row whose
    // Reply is pressed.
    const top = comment(page, thread.id);
    await top.scrollIntoViewIfNeeded();
    await top.getByTestId('Comment.Button.Reply').first().click();
    await postComment(page, 'Agreed, see you there');
    await expect(commentWith(page, 'Agreed, see you there')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.artifacts/comments-reply-in-view.png' });
  });

  test("the bar's like and bookmark act on the article as it stands at each press", async ({
    page,
  }) => {
    const bar = page.getByTestId('CommentsScreen.Bar');
    // Holds the last part of each like address in the order sent, so the expected lists prove both
    // the number of calls and their direction.
    const calls: string[] = [];
    page.on('request', (r) => {
      const call = /\/velk\/v1\/likes\/\d+\/(like|dislike)/.exec(r.url());
      if (call) calls.push(call[1]!);
    });
    const like = bar.getByTestId('ArticleNavigationBar.Touchable.Like');
    await like.click();
    await expect.poll(() => calls).toEqual(['like']);
    // The second press waits for the button to be usable again. It must then send 'dislike', which
    // shows that the bar knows of the first press.
    await expect(like).toBeEnabled();
    await like.click();
    await expect.poll(() => calls).toEqual(['like', 'dislike']);
    await expect(like).toBeEnabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const bookmark = bar.getByTestId('ArticleNavigationBar.Touchable.Bookmark');
    // The bookmark's state shows in its colour. It is compared with the colour found at the start,
    // so the test holds whatever colours an edition uses.
    const colour = () => bookmark.evaluate((el) => getComputedStyle(el).color);
    const unmarked = await colour();
    await bookmark.click();
    await expect.poll(colour).not.toBe(unmarked);
    await bookmark.click();
    await expect.poll(colour).toBe(unmarked);
  });

  test('a like is sent once the user stops toggling', async ({ page }) => {
    const row = rows(page).first();
    // The number taken from the row's test id is the comment's id, and the request awaited below
    // must carry it.
    const id = (await row.getAttribute('data-testid'))!.replace('Comment.', '');
    const likes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/comment/likes/')) likes.push(r.url());
    });
    const likeButton = row.getByTestId('Comment.Button.Like').first();
    // Three presses end on liked, so the one request expected is a like. An even number would end
    // where it began.
    await likeButton.click();
    await likeButton.click();
    await likeButton.click();
    await page.waitForResponse((r) => r.url().includes(`/comment/likes/${id}/like`));
    // Leaves a second for a further request to turn up. Without the pause the count would be taken
    // right after the first answer and could miss it.
    await page.waitForTimeout(1000);
    expect(likes).toHaveLength(1);
  });

  test('edit and delete one’s own comment, report another’s', async ({ page }) => {
    // The comment is made here because editing and deleting need one of the user's own.
    await postComment(page, 'First words');
    const mine = commentWith(page, 'First words');

    await chooseOption(page, mine, text('global.edit'));
    await expect(page.getByTestId('EditScreen.Input')).toHaveValue('First words');
    await page.screenshot({ path: 'e2e/.artifacts/comments-edit.png' });
    await page.getByTestId('EditScreen.Input').fill('Better words');
    await page.getByTestId('EditScreen.Button.Submit').click();
    const edited = commentWith(page, 'Better words');
    await expect(edited).toBeVisible();
    await expect(edited.getByTestId('Comment.Edited')).toContainText(
      text('screens.Article.commentEdited'),
    );

    await chooseOption(page, edited, text('global.delete'));
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText(text('screens.Article.alerts.deleteComment.body'));
    await confirm.getByText('Confirm', { exact: true }).click();
    // The deleted comment keeps a place in the list, shown with its own avatar, so the test looks
    // for that and not for a missing row.
    await expect(page.getByTestId('Comment.Avatar.Deleted').first()).toBeVisible();

    // Rows with the user's own name are left out, so the menu opened next is the one for someone
    // else's comment.
    const other = rows(page)
      .filter({ hasNotText: 'Ada Lovelace', has: page.getByTestId('Comment.Button.Options') })
      .first();
    await other.getByTestId('Comment.Button.Options').first().click();
    // Checked while the menu is open and before Report is pressed, since the press would close it
    // and the check would prove nothing.
    await expect(page.getByText(text('global.edit'), { exact: true })).toHaveCount(0);
    await page.getByText(text('global.report'), { exact: true }).click();
    await page.getByTestId('ReportScreen.Input').fill('Off topic');
    await page.screenshot({ path: 'e2e/.artifacts/comments-report.png' });
    await page.getByTestId('ReportScreen.Button.Submit').click();
    const thanks = page.getByRole('alertdialog');
    await expect(thanks).toContainText(text('global.success'));
    await expect(thanks).toContainText('Thank you');
    await thanks.getByRole('button').first().click();
    await expect(page.getByTestId('CommentsScreen')).toBeVisible();
  });

  test('what was typed survives going offline, a failed post and closing the sheet', async ({
    page,
    context,
  }) => {
    await input(page).pressSequentially('Written on the train');
    await context.setOffline(true);
    await expect(page.getByText(text('global.offlineMessageContent'))).toBeVisible();
    await context.setOffline(false);
    await expect(input(page)).toHaveValue('Written on the train');

    // the connection drops while the post is on its way
    await page.route('**/wp-json/wp/v2/comments', (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
    );
    // The route set above breaks off the POST alone; reads of the same path go on, so the list
    // itself keeps working.
    await submit(page).click();
    const failed = page.getByRole('alertdialog');
    await expect(failed).toContainText(text('global.error'));
    await failed.getByRole('button').first().click();
    await expect(input(page)).toHaveValue('Written on the train');
    // the aborted post itself is the one expected console error
    errors.splice(
      0,
      errors.length,
      ...errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
    );

    await page
      .getByTestId('CommentsScreen.Bar')
      .getByTestId('ArticleNavigationBar.Touchable.Back')
      .click();
    // The sheet has to be gone from the page, so that the text found after reopening comes from
    // what the app kept and not from a field still there.
    await expect(page.getByTestId('CommentsScreen')).toHaveCount(0);
    // the bar's comments control takes one press a second: past the one that opened the sheet
    await page.waitForTimeout(1000);
    await openCommentsOfShownArticle(page);
    await expect(input(page)).toHaveValue('Written on the train');
  });
});

test.describe('threads of an article nobody writes to meanwhile', () => {
  let errors: string[];

  // Doesn't open an article, unlike the group above, because the test picks the site itself.
  test.beforeEach(async ({ page }) => {
    errors = consoleErrors(page);
    await signInAsNewEmployee(page, freshEmail('threads'));
  });

  test.afterEach(() => {
    // the article's quiz on this site asks the app language's site for itself (not a comment call)
    expect(errors.filter((e) => !e.includes('/wp-json/velk/v1/quiz/'))).toEqual([]);
  });

  test('threads with their reply pages: "Load more replies" until the last page is in', async ({
    page,
  }) => {
    const pinned = await pinnedThread(QUIET_SITE);
    await openComments(page, pinned.id, QUIET_SITE);
    const newest = longThread(pinned);
    await expect(comment(page, newest.id)).toBeVisible();
    // Replies come five to a page, so the first page ends at index 4 and index 5 must still be
    // missing. The thread's twelve or more make a third page.
    await expect(comment(page, newest.replies[4]!)).toBeVisible();
    await expect(comment(page, newest.replies[5]!)).toHaveCount(0);
    const more = page.getByTestId(`CommentsScreen.LoadReplies.loader.${newest.id}`);
    const moreLink = more.getByText(text('screens.Article.loadMoreReplies'));
    // the whole row is the link, its indent in the row's colour too: it takes the press anywhere
    const box = (await more.boundingBox())!;
    // Takes the topmost element at the point and climbs to the row that holds it. Where there is
    // none, the result is undefined and the comparison gives false.
    const rowAt = (x: number) =>
      page.evaluate(
        ([px, py]) =>
          document
            .elementFromPoint(px!, py!)
            ?.closest('[data-testid^="CommentsScreen.LoadReplies"]') != null,
        [x, box.y + box.height / 2],
      );
    // Tests both ends of the row: 20 pixels from the window's left edge, in the indent, and 10
    // pixels inside the row's right edge.
    expect([await rowAt(20), await rowAt(box.x + box.width - 10)]).toEqual([true, true]);
    await more.click({ position: { x: box.width - 10, y: box.height / 2 } });
    // The second page holds indexes 5 to 9 and the third starts at 10, so each press is proved by
    // a reply that only its page can bring.
    await expect(comment(page, newest.replies[9]!)).toBeAttached();
    await moreLink.click();
    await expect(comment(page, newest.replies[11]!)).toBeAttached();
    // With the last page in, the link disappears; this is how the row tells that nothing is left
    // to load.
    await expect(more).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/comments-replies.png' });

    // older threads: the "Load more" bar at the top of the list
    const sixth = pinned.threads[pinned.threads.indexOf(newest) + 5]!;
    // Threads also come five to a page, so the one five places after the chosen thread is on a
    // later page and must be missing until Load more is pressed.
    await expect(comment(page, sixth.id)).toHaveCount(0);
    const loadMore = page.getByTestId('CommentsScreen.LoadMore');
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await expect(comment(page, sixth.id)).toBeAttached();
  });
});

test.describe('a notification about a comment', () => {
  test('opens the sheet at the notified reply, with links to the reply pages around it', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await signInAsNewEmployee(page, freshEmail('notified'));
    // the quiet site's thread: journeys writing to the app site's thread meanwhile would move
    // the notified thread to another page between the push and the sheet's first load
    const pinned = await pinnedThread(QUIET_SITE);
    const thread = longThread(pinned);
    // Index 10 is the eleventh reply: floor(10 / 5) + 1 = 3, the child_page sent below. A
    // different index needs its page changed along with it.
    const reply = thread.replies[10]!;
    // The pages count from 1. A thread at index 7 is on page floor(7 / 5) + 1 = 2.
    const interaction = JSON.stringify({
      post_id: pinned.id,
      parent_id: thread.id,
      child_id: reply,
      parent_page: Math.floor(pinned.threads.indexOf(thread) / 5) + 1,
      child_page: 3,
    });
    // tapped in the tray: the article opens, and the article opens its comments at the reply
    await deliverPush(
      page,
      { type: 'interaction/comment/reply', interaction, current_site: QUIET_SITE },
      true,
    );
    await page.getByTestId('CommentsScreen').waitFor();
    await expect(comment(page, reply)).toBeVisible();
    // A reply of the first page is missing because the sheet starts at the notified page and not
    // at the beginning of the thread.
    await expect(comment(page, thread.replies[4]!)).toHaveCount(0);
    // This link loads towards the start of the thread and has its own id, apart from the 'loader'
    // link that goes on to later replies.
    const earlier = page.getByTestId(`CommentsScreen.LoadReplies.loaderBottom.${thread.id}`);
    await page.screenshot({ path: 'e2e/.artifacts/comments-notified.png' });
    const earlierLink = earlier.getByText(text('screens.Article.loadMoreReplies'));
    // Starting from page three, the first press brings page two with index 5 and the second brings
    // page one with index 0. Nothing earlier is left then, so the link goes.
    await earlierLink.click();
    await expect(comment(page, thread.replies[5]!)).toBeAttached();
    await earlierLink.click();
    await expect(comment(page, thread.replies[0]!)).toBeAttached();
    await expect(earlier).toHaveCount(0);
    // as above: the quiz of the quiet site's article asks the app language's site for itself
    expect(errors.filter((e) => !e.includes('/wp-json/velk/v1/quiz/'))).toEqual([]);
  });
});
