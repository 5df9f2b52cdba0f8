import { variantConfig } from '../../__variants__';

interface TitledOptions {
  title?: unknown;
  headerTitle?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The browser tab's title for the focused screen: its header title (a text `title`, else a text
 * `headerTitle`), or the edition's app name for screens that show none; never a route's name.
 */
export function documentTitleOf(
  options: TitledOptions | undefined,
  appName: string = variantConfig.appName,
): string {
  return nonEmptyText(options?.title) ?? nonEmptyText(options?.headerTitle) ?? appName;
}
