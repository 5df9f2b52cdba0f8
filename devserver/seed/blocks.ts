/**
 * Article bodies in the CMS's block HTML: headings, paragraphs, lists, quotes, images, galleries,
 * buttons, call-outs, audio, embedded players and posts, the quiz and the poll. Bodies are made
 * per request, so polls and quizzes carry the current counts and the reader's own vote.
 */
import type { Poll, Post, Quiz, QuizPicture, QuizResponse } from '../state';
import { sentAsUtf8 } from './interactiveTexts';
import { SITE_TEXTS } from './texts';

/**
 * Made for one request and handed to renderBody, which uses the base for addresses and passes the
 * voter on to the poll blocks.
 */
export interface BodyContext {
  /** this server's address, without a trailing slash */
  base: string;
  /** who reads: the user id or the device id, for the reader's own poll vote */
  voter: string | null;
  /**
   * Keyed by poll id. A post lists its polls by id, and renderBody leaves out an id that has no
   * entry here.
   */
  polls: Map<number, Poll>;
}

export function escapeHtml(text: string): string {
  // Numeric references (& becomes &#38;, a double quote &#34;) keep the result inside an attribute
  // of either quote style. Text that already holds an entity is escaped once more: &amp; turns
  // into &#38;amp;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Base64 of JSON whose characters are all ASCII, so a byte-per-character decoder reads it. */
export function base64Json(value: unknown): string {
  const json = JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  // After the replacement each character is below 0x80, so latin1 writes one byte per character
  // and loses nothing.
  return Buffer.from(json, 'latin1').toString('base64');
}

/** Base64 of UTF-8 JSON as the CMS writes it, letters outside ASCII included. */
export function base64Utf8Json(value: unknown): string {
  // Here é takes two bytes, so the reader has to decode the bytes as UTF-8 after undoing the
  // Base64; a byte-per-character decoder would garble it.
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * The seed and the size are both part of the file name: seed 101 at 800 by 450 ends in
 * 101-800x450.png. The same arguments give the same address on each request.
 */
export function imageUrl(base: string, seed: number, width = 960, height = 540): string {
  return `${base}/media/image/${seed}-${width}x${height}.png`;
}

export function audioUrl(base: string, seed: number, seconds: number): string {
  return `${base}/media/audio/${seed}-${seconds}.wav`;
}

export function videoEmbedHtml(kind: 'youtube' | 'brightcove', seed: number): string {
  const src =
    kind === 'youtube'
      ? `https://www.youtube.com/embed/vd${seed}daybrook`
      : `https://players.brightcove.net/6000000001/default_default/index.html?videoId=${seed}00`;
  return `<iframe src="${escapeHtml(src)}" width="640" height="360" allowfullscreen></iframe>`;
}

/**
 * The text goes in as markup, because renderBody passes strings with strong, del and link tags. A
 * caller with plain text must escape it first.
 */
function p(text: string): string {
  return `<p>${text}</p>`;
}

/**
 * The caption is used twice: escaped in the alt attribute, and as markup in the figcaption. An
 * empty caption leaves alt empty and drops the figcaption element.
 */
function figureImage(base: string, seed: number, caption: string): string {
  const src = imageUrl(base, seed, 800, 450);
  const img = `<img src="${src}" alt="${escapeHtml(caption)}" width="800" height="450" />`;
  return `<figure class="wp-block-image">${img}${caption ? `<figcaption>${caption}</figcaption>` : ''}</figure>`;
}

/**
 * Uses four neighbouring image seeds, so seed 110 shows images 110 to 113. The first three are
 * captioned (1) to (3) and the last has no caption, which gives readers of the block both cases.
 */
function gallery(base: string, seed: number, caption: string): string {
  const items = [0, 1, 2, 3]
    .map((i) => {
      const cap = i === 3 ? '' : `<figcaption>${caption} (${i + 1})</figcaption>`;
      return `<li class="blocks-gallery-item"><figure><img src="${imageUrl(base, seed + i, 800, 600)}" alt="" width="800" height="600" />${cap}</figure></li>`;
    })
    .join('');
  return `<ul class="wp-block-gallery columns-2 is-cropped">${items}</ul>`;
}

/**
 * The address is escaped for its attribute, but the label is inserted as markup.
 */
function button(href: string, label: string): string {
  return `<div class="wp-block-buttons"><div class="wp-block-button"><a class="wp-block-button__link" href="${escapeHtml(href)}">${label}</a></div></div>`;
}

function callout(text: string): string {
  return `<div class="wp-block-cgb-block-callout"><p>${text}</p></div>`;
}

/**
 * The audio seed lies 50 above the post's image seed. The audio-id joins site and post id, as in
 * en_401, so language copies of one story get different ids.
 */
function audio(base: string, post: Post, seconds: number): string {
  return `<figure class="wp-block-audio"><audio controls src="${audioUrl(base, post.imageSeed + 50, seconds)}" audio-id="${post.site}_${post.id}" post-title="${escapeHtml(post.title)}"></audio></figure>`;
}

/**
 * Returns a copy, because the stored quiz keeps addresses without a server. Changing the stored
 * picture would put the base in front again on the next request. With no picture the result is
 * undefined, and JSON.stringify then leaves the key out.
 */
function absolute(base: string, picture?: QuizPicture): QuizPicture | undefined {
  if (!picture) return undefined;
  return { ...picture, source_url: `${base}${picture.source_url}` };
}

function quizBlock(base: string, post: Post, quiz: Quiz): string {
  const response = (r: QuizResponse): QuizResponse => ({ ...r, media: absolute(base, r.media) });
  const questions = quiz.questions.map((q) => ({
    ...q,
    media: absolute(base, q.media),
    mediaBack: absolute(base, q.mediaBack),
  }));
  // One choice of encoder covers all the JSON attributes of the block, so a client can decode them
  // in the same way.
  const encode = sentAsUtf8(post.site) ? base64Utf8Json : base64Json;
  const attrs = [
    ['class', 'velk-quiz'],
    ['data-quiz', `quiz-${post.id}`],
    ['data-post-id', String(post.id)],
    ['data-post-title', post.title],
    ['data-quiz-questions', encode(questions)],
    ['data-quiz-default-response', encode(response(quiz.defaultResponse))],
    ['data-quiz-responses', encode(quiz.responses.map(response))],
    ['data-quiz-all-results', encode(quiz.counts)],
  ];
  // Base64 has no character that escapeHtml changes; the escaping matters for the plain values
  // such as the post title.
  return `<div ${attrs.map(([k, v]) => `${k}="${escapeHtml(v!)}"`).join(' ')}></div>`;
}

/**
 * Adds the recorded votes to the seeded counts. With base counts a 6, b 11, c 3 and one vote for
 * b, the answers are 6, 12 and 3 and the total is 21.
 */
export function pollResults(poll: Poll): { answers: Record<string, number> | []; total: number } {
  // Works on a copy; counting into baseCounts itself would add the same votes again on each call.
  const answers: Record<string, number> = { ...poll.baseCounts };
  // The map holds one option key per voter, so a reader counts once. The fallback to 0 covers an
  // option without a base count, as in a poll whose baseCounts is empty.
  for (const key of poll.votes.values()) answers[key] = (answers[key] ?? 0) + 1;
  const total = Object.values(answers).reduce((sum, n) => sum + n, 0);
  // the plug-in sends an empty list while nobody has voted
  return { answers: total === 0 ? [] : answers, total };
}

function pollBlock(base: string, post: Post, poll: Poll, voter: string | null): string {
  // Without a voter, or with a voter who has not voted, this is the empty string, which also
  // leaves data-complete empty. Otherwise it is the key of the chosen option.
  const chosen = (voter && poll.votes.get(voter)) || '';
  const encode = sentAsUtf8(post.site) ? base64Utf8Json : base64Json;
  const attrs = [
    ['class', 'wp-block-simply-poll simplyPoll-block'],
    [
      'data-poll',
      encode({
        question: poll.question,
        backgroundUrl: poll.imageSeed === null ? '' : imageUrl(base, poll.imageSeed, 800, 300),
      }),
    ],
    ['data-options', encode(poll.options)],
    ['data-results', encode(pollResults(poll))],
    ['data-complete', chosen ? '1' : ''],
    ['data-identifier', String(poll.id)],
    ['data-sitepath', poll.site],
    ['data-chosen-answer', chosen],
    ['data-api-version', poll.apiVersion],
    ['data-post-title', post.title],
  ];
  return `<div ${attrs.map(([k, v]) => `${k}="${escapeHtml(v!)}"`).join(' ')}></div>`;
}

const TWEET = `<figure class="wp-block-embed is-type-rich wp-block-embed-twitter"><div class="wp-block-embed__wrapper"><blockquote class="twitter-tweet"><p lang="en" dir="ltr">Proud of our volunteers who planted 4,000 trees this weekend. #VelkCommunity</p>&mdash; Velk Group (@velkgroup) <a href="https://twitter.com/velkgroup/status/1870000000000000001">December 2026</a></blockquote></div></figure>`;

const FACEBOOK_POST = 'https://www.facebook.com/velkgroup/posts/10160000000000001';

/**
 * Builds the shared fragments first, then picks and orders them by post kind. A missing quiz gives
 * an empty string, which leaves a blank line in the joined body.
 */
export function renderBody(post: Post, ctx: BodyContext): string {
  const texts = SITE_TEXTS[post.site]!;
  const [p0, p1, p2, p3, p4] = texts.paragraphs;
  const base = ctx.base;
  // Keeps the order of the ids in post.polls. The type guard drops ids that are not in the map and
  // lets pollBlock take a Poll without a further check.
  const polls = post.polls
    .map((id) => ctx.polls.get(id))
    .filter((poll): poll is Poll => !!poll)
    .map((poll) => pollBlock(base, post, poll, ctx.voter));
  const guide = `${base}/media/embed/${post.id}.html`;
  const ul = `<ul>${texts.listItems.map((item) => `<li>${item}</li>`).join('')}</ul>`;
  const ol = `<ol>${texts.listItems.map((item) => `<li>${item}</li>`).join('')}</ol>`;
  // The first list item becomes the sole outer entry, and the remaining ones form an ordered list
  // inside it.
  const [first, ...others] = texts.listItems;
  const nestedList = `<ul><li>${first}<ol>${others.map((item) => `<li>${item}</li>`).join('')}</ol></li></ul>`;
  const quote = `<blockquote class="wp-block-quote"><p>${texts.quote}</p><cite>${escapeHtml(post.author.name)}</cite></blockquote>`;
  switch (post.kind) {
    case 'showcase':
      return [
        `<h1>${post.title}</h1>`,
        p(`<strong>${p0}</strong>`),
        `<h2>${texts.topics[6]}</h2>`,
        p(`${p1} <a href="${guide}">${texts.button}</a>.`),
        `<h3>${texts.listItems[0]}</h3>`,
        ul,
        ol,
        nestedList,
        quote,
        figureImage(base, post.imageSeed + 1, texts.caption),
        `<p><a href="${guide}"><img src="${imageUrl(base, post.imageSeed + 2, 600, 200)}" alt="" width="600" height="200" /></a></p>`,
        gallery(base, post.imageSeed + 10, texts.caption),
        button(guide, texts.button),
        callout(texts.callout),
        `<h4>${texts.podcast}</h4>`,
        audio(base, post, 12),
        `<h5>${texts.video}</h5>`,
        videoEmbedHtml('youtube', post.id),
        videoEmbedHtml('brightcove', post.id),
        `<video src="${audioUrl(base, post.imageSeed + 60, 8)}" width="640" height="360" controls></video>`,
        `<iframe src="${guide}" width="600" height="300"></iframe>`,
        `<iframe src="https://www.linkedin.com/embed/feed/update/urn:li:share:70000000000${post.id}" width="504" height="600"></iframe>`,
        TWEET,
        `<div class="wp-block-facebook" data-fb-url="https://www.facebook.com/plugins/post.php?href=${encodeURIComponent(FACEBOOK_POST)}&amp;width=500&amp;show_text=true"></div>`,
        '<hr class="wp-block-separator" />',
        `<h6>Quiz</h6>`,
        post.quiz ? quizBlock(base, post, post.quiz) : '',
        ...polls,
        p(`${p2} <del>${p3}</del>`),
        p(p4!),
      ].join('\n');
    case 'video':
      return [
        p(p0!),
        videoEmbedHtml(post.videoEmbed ?? 'youtube', post.id + 7),
        p(p1!),
        p(p4!),
      ].join('\n');
    case 'podcast':
      return [p(p0!), audio(base, post, post.podcastSeconds), p(p1!), p(p4!)].join('\n');
    case 'quiz':
      return [p(p0!), post.quiz ? quizBlock(base, post, post.quiz) : '', p(p4!)].join('\n');
    case 'poll':
      return [p(p0!), ...polls, p(p4!)].join('\n');
    case 'gallery':
      return [p(p0!), gallery(base, post.imageSeed + 20, texts.caption), p(p1!)].join('\n');
    // Varies the layout by story number. Story 9 gets the ordered list (9 % 4 = 1), the first list
    // item as heading (9 % 3 = 0) and no button, since 9 is odd.
    default: {
      const extra = [ul, ol, quote, callout(texts.callout)][post.story % 4]!;
      return [
        p(p0!),
        `<h2>${texts.listItems[post.story % 3]}</h2>`,
        p(p1!),
        extra,
        figureImage(base, post.imageSeed + 3, post.caption),
        p(p2!),
        post.story % 2 === 0 ? button(guide, texts.button) : '',
        p(p4!),
      ].join('\n');
    }
  }
}
