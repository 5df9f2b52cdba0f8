/*
 * Plays through the interactive parts of articles as a signed-in employee: a quiz, a poll and the
 * podcast player with its download. Posts are looked up by kind through a development route, so no
 * article id is fixed here. The quiz and poll tests are generated once per language, and their
 * expected wording comes from the development server's seed texts. Each test opens its own browser
 * context, signs in through a helper that starts recording page errors, expects that record to be
 * empty at the end, and then closes the context.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { pollTexts, quizTexts } from '../../devserver/seed/interactiveTexts';
import type { Site } from '../../devserver/state';
import { devRoute, freshEmail, signInAsNewEmployee, text, variant } from '../support';

// English everywhere; the Velk edition also in Arabic (the brand editions are English only)
const LANGUAGES: Array<{ locale: string; site: Site; language: string }> = [
  { locale: 'en-GB', site: 'en', language: 'en' },
  ...(variant === 'velk' ? [{ locale: 'ar', site: 'ar' as Site, language: 'ar' }] : []),
];

async function postOf(kind: string, site: Site): Promise<number> {
  const { posts } = (await devRoute(`posts?kind=${kind}&site=${site}`)) as {
    posts: Array<{ id: number }>;
  };
  // Without this check an empty list would surface as an unclear error about reading id of
  // undefined.
  if (!posts[0]) throw new Error(`no ${kind} post on ${site}`);
  return posts[0].id;
}

async function openArticle(page: Page, id: number, site: Site) {
  await page.goto(`/root/articles/article/${id}/${site}`);
  await page.getByTestId('ArticleScreen').first().waitFor();
}

/**
 * Holds the error list of a page from its creation in signedIn until pageErrors reads it. The weak
 * keys let a closed page and its list be freed together.
 */
const consoleErrors = new WeakMap<Page, string[]>();

async function signedIn(context: BrowserContext, label: string): Promise<Page> {
  const page = await context.newPage();
  const errors: string[] = [];
  // The map and the listeners share one array, so later errors show up in it. The listeners are
  // attached before signing in, which makes errors during sign-in count too.
  consoleErrors.set(page, errors);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsNewEmployee(page, freshEmail(label));
  return page;
}

/** What the page wrote to the console as errors (a lost connection of the offline step aside). */
function pageErrors(page: Page): string[] {
  return (consoleErrors.get(page) ?? []).filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e));
}

// The loop runs while the tests are being collected, so each language gets its own named group and
// can fail by itself.
for (const { locale, site, language } of LANGUAGES) {
  test.describe(`interactive blocks (${language})`, () => {
    test('a whole quiz: shares after each answer, the score response, restart', async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale });
      const page = await signedIn(context, `quiz-${language}`);
      await openArticle(page, await postOf('quiz', site), site);
      const quiz = page.getByTestId('Quiz');
      await quiz.scrollIntoViewIfNeeded();
      const t = quizTexts(site);
      await expect(quiz).toContainText(t.q3);
      await expect(page.getByTestId('Quiz.Complete')).toBeDisabled();

      // the first answer of every question: only the first is right (1871)
      for (const question of [0, 1, 2]) {
        // Waiting for the share after each click means that answer has been counted before the
        // next question is answered.
        await page.getByTestId(`Quiz.Question.${question}.Answer.0`).click();
        await expect(page.getByTestId(`Quiz.Question.${question}.Answer.0.share`)).toHaveText(
          /^\d+\.\d%$/,
        );
      }
      // 14 of 21 earlier answers plus ours: 15 of 22
      await expect(page.getByTestId('Quiz.Question.0.Answer.0.share')).toHaveText('68.2%');
      // Shares also appear on answers that were not chosen: here the first answer was clicked, and
      // the second, picked by nobody, shows 0.0%.
      await expect(page.getByTestId('Quiz.Question.2.Answer.1.share')).toHaveText('0.0%');
      await expect(quiz).toContainText(t.q3Info);
      // the first question's card turned to its back, which tells the extra information
      await expect(quiz).toContainText(t.q1Info);
      // One right answer out of three falls in the low result, so both the title with its two
      // numbers and the text under it are the low ones.
      await page.getByTestId('Quiz.Complete').click();
      await expect(page.getByTestId('Quiz.Results.title')).toHaveText(
        t.low.replace('{score}', '1').replace('{questions}', '3'),
      );
      await expect(page.getByTestId('Quiz.Results.content')).toHaveText(t.lowContent);
      await page.screenshot({ path: `e2e/.artifacts/quiz-${variant}-${language}.png` });

      await page.getByTestId('Quiz.Restart').click();
      await expect(page.getByTestId('Quiz.Complete')).toBeDisabled();
      await expect(quiz).toContainText(t.q1);
      await expect(quiz).not.toContainText(t.q1Info);
      // The restart has to clear the given answers as well: no share may be left, and Complete is
      // disabled until the questions are answered again.
      await expect(page.getByTestId('Quiz.Question.0.Answer.0.share')).toHaveCount(0);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });

    test('a poll vote shows the shares and stays after a reload', async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await signedIn(context, `poll-${language}`);
      const id = await postOf('poll', site);
      await openArticle(page, id, site);
      // The poll's own part of the test id is unknown here, so the start and the end are matched.
      // Ending in ".Option.b" also keeps out the share element, whose id goes on with ".share".
      const option = page.locator('[data-testid^="Poll."][data-testid$=".Option.b"]').first();
      await option.scrollIntoViewIfNeeded();
      await expect(option).toContainText(pollTexts(site).data);
      await option.click();
      const share = page.locator('[data-testid^="Poll."][data-testid$=".Option.b.share"]').first();
      await expect(share).toHaveText(/^\d+\.\d%$/);
      const shown = await share.textContent();
      await page.screenshot({ path: `e2e/.artifacts/poll-${variant}-${language}.png` });

      await page.reload();
      await page.getByTestId('ArticleScreen').first().waitFor();
      // The same figure after a reload shows that the vote was neither lost nor counted a second
      // time. The disabled option below shows that no further vote is offered.
      await expect(share).toHaveText(shown!);
      await expect(option).toBeDisabled();
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });
  });
}

test.describe('podcast player', () => {
  test('play, skip both ways, download, play offline from the device, delete', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-GB' });
    // the lock-screen controls of the browser: keep the handlers the app registers
    await context.addInitScript(() => {
      const media = navigator.mediaSession as MediaSession | undefined;
      if (!media) return;
      const handlers: Record<string, ((details: object) => void) | null> = {};
      (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
      // The browser's method needs mediaSession as its this, hence the bind. The replacement still
      // passes each handler on, so the browser's controls keep working.
      const original = media.setActionHandler.bind(media);
      media.setActionHandler = (action, handler) => {
        handlers[action] = handler as never;
        original(action, handler);
      };
    });
    const page = await signedIn(context, 'podcast');
    const id = await postOf('podcast', 'en');
    await openArticle(page, id, 'en');
    const time = page.getByTestId('AudioPlayer.Time');
    await expect(time).toHaveText('0:00 / 0:24');

    await page.getByTestId('AudioPlayer.Play').click();
    await expect(time).not.toHaveText(/^0:00 /, { timeout: 5_000 });
    const lockScreen = (action: string) =>
      page.evaluate((name) => {
        const handlers = (window as unknown as { mediaHandlers: Record<string, () => void> })
          .mediaHandlers;
        // An action with no registered handler does nothing here; the time or button check after
        // the call is what then fails.
        handlers[name]?.();
      }, action);
    // the episode is 24 seconds long: forward stops at its end
    await lockScreen('seekforward');
    await expect(time).toHaveText(/^0:2\d \/ 0:24$/);
    await lockScreen('seekbackward');
    // Coming from 0:20 or later, the step back must land within the first ten seconds.
    await expect(time).toHaveText(/^0:0\d \/ 0:24$/);
    await lockScreen('pause');
    // The button keeps its test id and changes its accessible name: "play" means that the podcast
    // is paused, "pause" that it is playing.
    await expect(page.getByTestId('AudioPlayer.Play')).toHaveAccessibleName('play');

    // download behind a confirmation
    await page.getByTestId('AudioPlayer.Download').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text('podcasts.downloadPodcastBody'));
    await dialog.getByRole('button', { name: text('global.download') }).click();
    await expect(page.getByTestId('AudioPlayer.DownloadLoader')).toHaveCount(0);
    await expect(page.getByTestId('AudioPlayer.Download')).toHaveAttribute('aria-selected', 'true');

    // a fresh player after a reload plays the stored file without the network
    await page.reload();
    await expect(page.getByTestId('AudioPlayer.Download')).toHaveAttribute('aria-selected', 'true');
    // The network is cut after the reload, because loading the page needs it. From here the sound
    // has to come from the stored file.
    await context.setOffline(true);
    await page.getByTestId('AudioPlayer.Play').click();
    await expect(time).not.toHaveText(/^0:00 /, { timeout: 5_000 });
    await page.screenshot({ path: `e2e/.artifacts/podcast-${variant}.png` });
    await page.getByTestId('AudioPlayer.Play').click();

    // deleting needs the network, and asks first
    await page.getByTestId('AudioPlayer.Download').click();
    // Offline, the same button brings up the offline message and not the question about deleting.
    // That message has to be closed before the button can be used again.
    await expect(page.getByRole('alertdialog')).toContainText(text('global.alerts.offline.body'));
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await context.setOffline(false);
    await page.getByTestId('AudioPlayer.Download').click();
    await expect(page.getByRole('alertdialog')).toContainText(text('podcasts.deletePodcastBody'));
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text('global.delete') })
      .click();
    await expect(page.getByTestId('AudioPlayer.Download')).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('the podcast bar and the audio block in its body never play together', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-GB' });
    const page = await signedIn(context, 'two-players');
    await openArticle(page, await postOf('podcast', 'en'), 'en');
    const podcast = page.getByTestId('AudioPlayer.Play');
    const time = page.getByTestId('AudioPlayer.Time');
    const block = page.getByTestId('AudioProgressBar').first();
    await podcast.click();
    await expect(podcast).toHaveAccessibleName('pause');
    await expect(time).not.toHaveText(/^0:00 /, { timeout: 5_000 });

    // the block starts: the podcast pauses and its time stands still
    await block.scrollIntoViewIfNeeded();
    await block.getByTestId('AudioProgressBar.Play').click();
    // The block swaps its Play element for a Pause element, unlike the podcast button, so its
    // state is read from which of the two exists.
    await expect(block.getByTestId('AudioProgressBar.Pause')).toBeAttached();
    await expect(block.getByTestId('AudioProgressBar.Time')).toHaveText(/^00:0[1-9] \//, {
      timeout: 10_000,
    });
    await expect(podcast).toHaveAccessibleName('play');
    // The clock shows whole seconds, so a pause of 1.5 seconds is long enough for a running player
    // to change its text.
    const stood = await time.textContent();
    await page.waitForTimeout(1_500);
    await expect(time).toHaveText(stood!);

    // the podcast starts again: the block pauses
    await podcast.click();
    await expect(podcast).toHaveAccessibleName('pause');
    await expect(block.getByTestId('AudioProgressBar.Play')).toBeAttached();
    const blockTime = await block.getByTestId('AudioProgressBar.Time').textContent();
    await page.waitForTimeout(1_500);
    // The same check the other way round: now the podcast plays and the block's time must stand
    // still.
    await expect(block.getByTestId('AudioProgressBar.Time')).toHaveText(blockTime!);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
