/**
 * The poll block's record, read from its data attributes. Without a post id or readable options
 * there is nothing to vote on and the block draws nothing; a question or results that do not read
 * are replaced by empty ones.
 */
import { z } from 'zod';
import type { PollRecord, PollResults } from '../../../state/models/poll';
import { decodeBase64Json, textAttribute } from '../blockData';

const option = z.object({
  key: z.union([z.string(), z.number()]).transform(String),
  value: z.coerce.string(),
});

const poll = z
  .object({ question: z.coerce.string().catch(''), backgroundUrl: z.string().catch('') })
  .passthrough()
  .catch({ question: '', backgroundUrl: '' });

const results = z
  .object({
    // the plug-in sends an empty list while nobody has voted
    answers: z.union([z.tuple([]), z.record(z.string(), z.coerce.number().catch(0))]),
    total: z.coerce.number().catch(0),
  })
  .catch({ answers: [], total: 0 });

export function readPollRecord(
  attributes: Record<string, unknown> | null | undefined,
): PollRecord | null {
  if (!attributes) return null;
  const postId = textAttribute(attributes['data-identifier']);
  const options = z.array(option).safeParse(decodeBase64Json(attributes['data-options']));
  if (postId === '' || !options.success) return null;
  return {
    poll: poll.parse(decodeBase64Json(attributes['data-poll'])),
    options: options.data,
    results: results.parse(decodeBase64Json(attributes['data-results'])) as PollResults,
    complete: textAttribute(attributes['data-complete']),
    postId,
    site: textAttribute(attributes['data-sitepath']),
    chosenAnswer: textAttribute(attributes['data-chosen-answer']),
    apiVersion: textAttribute(attributes['data-api-version']),
    pollTitle: textAttribute(attributes['data-post-title']),
  };
}

/** An option's share of the votes in percent with one decimal; "0.0" while there are none. */
export function optionShare(record: PollRecord, optionKey: string): string {
  const answers = Array.isArray(record.results?.answers) ? {} : (record.results?.answers ?? {});
  const count = Number((answers as Record<string, unknown>)[optionKey] ?? 0) || 0;
  const total = Number(record.results?.total) || 0;
  return total > 0 ? ((count / total) * 100).toFixed(1) : '0.0';
}
