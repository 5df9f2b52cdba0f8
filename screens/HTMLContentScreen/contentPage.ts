import { escapeHtmlAttribute } from '../../components/html/videoPage';

/** The page's HTML from the pages route's answer: one page record, or a list whose first counts. */
export function pageContentOf(answer: unknown): string | null {
  const page = Array.isArray(answer) ? answer[0] : answer;
  const rendered = (page as { content?: { rendered?: unknown } } | null | undefined)?.content
    ?.rendered;
  return typeof rendered === 'string' && rendered !== '' ? rendered : null;
}

/**
 * A document around the page: device-width viewport, 16 px system text, 16 px side spacing, and
 * images kept within the width at their own ratio (a page's image can be wider than a phone).
 */
export function contentDocument(content: string, title = ''): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtmlAttribute(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html{background:#fff;}*{font-size:16px!important;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif!important;}body{padding-left:16px;padding-right:16px;}img{max-width:100%;height:auto;}</style>
</head><body>${content}</body></html>`;
}
