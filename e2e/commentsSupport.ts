import type { Page } from '@playwright/test';
import { devRoute } from './support';

export interface PinnedThread {
  id: number;
  title: string;
  threads: { id: number; authorId: number; authorName: string; replies: number[] }[];
}

/** The site's pinned article with its threads (newest first) and their reply ids. */
export function pinnedThread(site = 'en'): Promise<PinnedThread> {
  return devRoute(`pinned-thread?site=${site}`);
}

/** Opens the article page at its address and its comments sheet from the article's bar. */
export async function openComments(page: Page, id: number, site = 'en') {
  await page.goto(`/root/articles/article/${id}/${site}`);
  await openCommentsOfShownArticle(page);
}

/** Opens the comments sheet of the article page on screen. */
export async function openCommentsOfShownArticle(page: Page) {
  await page.getByTestId('ArticleNavigationBar.Touchable.Comments').first().click();
  await page.getByTestId('CommentsScreen').waitFor();
}

/** Collects the page's console errors, to assert a journey ran without any. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // the browser asks for a site icon by itself; the app has none
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(`${message.text()} ${message.location().url}`);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}
