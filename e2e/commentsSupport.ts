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

/** Opens an article's comments sheet the way the article page does, with its parameters. */
export async function openComments(page: Page, params: Record<string, unknown>) {
  await page.waitForFunction(() => Boolean((window as any).__velkNavigate));
  await page.evaluate(
    (routeParams) =>
      (window as any).__velkNavigate({ routeName: 'CommentsStack', params: routeParams }),
    {
      currentLanguage: { id: 'en', name: 'English (UK)', site: 'en', localeIdentifier: 'en' },
      commentNumber: 3,
      likesCount: 2,
      isLiked: false,
      ...params,
    },
  );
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
