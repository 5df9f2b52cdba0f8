/**
 * The article body drawn by our HTML view (block rewrite, renderer table, styles) against the HTML
 * library with its default renderers on the same HTML, side by side, in rounds that alternate the
 * two. Also the long article at full and at half length, and at ten times its length (2 MB), for
 * how the time grows with length.
 */
import React from 'react';
import { renderWithApp } from '../test/render';
import RenderHTML from '@native-html/render';
import { HTML } from '../components/html/HTML';
import { buildWorld } from '../devserver/seed/content';
import { renderBody } from '../devserver/seed/blocks';

// Ten minutes, since the repeated drawing of long articles would not fit jest's default limit of
// five seconds.
jest.setTimeout(600_000);

/**
 * The fixed date keeps the seeded content from depending on the day of the run. The world must
 * contain an English showcase post.
 */
function tourHtml(): string {
  const world = buildWorld(Date.UTC(2026, 11, 1));
  const post = [...world.posts.values()].find((p) => p.kind === 'showcase' && p.site === 'en')!;
  return renderBody(post, { base: 'https://cms.example', voter: null, polls: world.polls });
}

/** About `kB` kilobytes of paragraphs, headings, lists and one image every `kB / 40` kB. */
function longHtml(kB: number, images: number): string {
  const parts: string[] = [];
  let size = 0;
  let i = 0;
  // Characters between images: 200 kB with 40 images gives 5,120, and so does 100 kB with 20, so
  // the two lengths differ in size but not in density.
  const perImage = (kB * 1024) / images;
  let nextImage = perImage;
  // `size` counts the text blocks only; figures and line breaks come on top, so the result is
  // longer than `kB`.
  while (size < kB * 1024) {
    // The heading test comes first, so a number divisible by both, such as 0 or 77, becomes a
    // heading and not a list.
    const block =
      i % 7 === 0
        ? `<h2>Section ${i}</h2>`
        : i % 11 === 0
          ? `<ul><li>First point ${i}</li><li>Second <strong>point</strong></li><li>Third</li></ul>`
          : `<p>Paragraph ${i}: colleagues across the group met to compare notes on <a href="https://example.org/${i}">the plan</a>, and <em>agreed</em> the next steps for branches and offices in every market.</p>`;
    parts.push(block);
    size += block.length;
    if (size >= nextImage) {
      parts.push(
        `<figure class="wp-block-image"><img src="https://cms.example/img/${i}.png" alt="Picture ${i}" width="800" height="450"><figcaption>Caption ${i}</figcaption></figure>`,
      );
      // Advances from the planned position, not from `size`, so overshoot does not add up and the
      // image count comes out as asked.
      nextImage += perImage;
    }
    i += 1;
  }
  return parts.join('\n');
}

// both sides inside the app's providers and a navigation container, as an article page draws them
// (without one, the tour article's quiz and gallery would draw the error view instead)
function timeOnce(element: React.ReactElement): number {
  const start = process.hrtime.bigint();
  const view = renderWithApp(element);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

function ours(html: string) {
  return React.createElement(HTML, { html, direction: 'LTR' });
}

function library(html: string) {
  return React.createElement(RenderHTML, { source: { html }, contentWidth: 390 });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // The middle value for odd counts, such as index 7 of 15 rounds; the upper of the two middle
  // ones for even counts. The list must not be empty.
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Draws each side once uncounted as a warm-up, then alternates them so that both meet similar
 * machine load. Returns our median in milliseconds, which the growth check reuses.
 */
function compare(name: string, html: string, rounds: number) {
  timeOnce(ours(html));
  timeOnce(library(html));
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    a.push(timeOnce(ours(html)));
    b.push(timeOnce(library(html)));
  }
  const ratio = median(a) / median(b);
  console.log(
    `  ${name} (${Math.round(html.length / 1024)} kB): ours / library defaults = ${ratio.toFixed(2)}x (goal <= 1.5x)`,
  );
  return median(a);
}

test('article body drawing', () => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.log('Article HTML, drawn once (median of rounds, both sides in the same run)');
  compare('tour article', tourHtml(), 15);
  const full = compare('long article, 40 images', longHtml(200, 40), 5);
  const half = median([0, 1, 2, 3, 4].map(() => timeOnce(ours(longHtml(100, 20)))));
  console.log(
    `  long article at 200 kB / twice its time at 100 kB = ${(full / (2 * half)).toFixed(2)}x (goal <= 1.2x)`,
  );
  // a very large article, 2 MB, against ten times the 200 kB one, measured in alternation
  const large = longHtml(2000, 400);
  const small = longHtml(200, 40);
  const largeTimes: number[] = [];
  const smallTimes: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    largeTimes.push(timeOnce(ours(large)));
    smallTimes.push(timeOnce(ours(small)));
  }
  console.log(
    `  article at 2 MB / ten times its time at 200 kB = ${(median(largeTimes) / (10 * median(smallTimes))).toFixed(2)}x (goal <= 1.2x)`,
  );
  spy.mockRestore();
  errors.mockRestore();
});
