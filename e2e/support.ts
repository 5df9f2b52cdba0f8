import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

type Table = { [key: string]: string | Table };

const variant = process.env.E2E_VARIANT ?? 'velk';

/** A text of the edition's translation table, by dotted key, so journeys follow the tables. */
export function text(key: string, language = 'en'): string {
  const file = path.join(__dirname, '..', '__variants__', variant, 'translations', `${language}.json`);
  const table = JSON.parse(fs.readFileSync(file, 'utf8')) as Table;
  const value = key.split('.').reduce<Table | string | undefined>(
    (node, part) => (node && typeof node === 'object' ? node[part] : undefined),
    table,
  );
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

export const serverUrl = () => process.env.E2E_BASE_URL as string;

/** Calls a development-only route of the local content server. */
export async function devRoute(pathAndQuery: string, body?: unknown): Promise<any> {
  const response = await fetch(`${serverUrl()}/__dev/${pathAndQuery}`, {
    method: body === undefined && !pathAndQuery.startsWith('reset') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathAndQuery}: ${response.status}`);
  return response.json();
}

/** Delivers a push notification to the running app (development builds only). */
export async function deliverPush(page: Page, payload: Record<string, string>, opened = false) {
  await page.waitForFunction(() => Boolean((window as any).__velkPush));
  await page.evaluate(
    ([data, isOpened]) => (window as any).__velkPush.deliver(data, { opened: isOpened }),
    [payload, opened] as const,
  );
}
