/** Posts, taxonomy terms, content pages, short links and the public onboarding choices. */
import { decodeHTML } from 'entities';
import {
  Answer,
  Ctx,
  HttpError,
  Route,
  View,
  WP_PREFIX,
  idList,
  readParams,
  readerOf,
  route,
  viewOf,
  wholeNumber,
} from '../http';
import { RecordContext, postExcerpt, postRecord, termName, termRecord } from '../records';
import { renderBody } from '../seed/blocks';
import { TAXONOMY_ROUTES, TERM_IDS, Term } from '../seed/terms';
import type { Post } from '../state';

/**
 * Built anew for each request, because base and voter depend on who asks. The polls and the state
 * are the live objects, not copies.
 */
export function recordContext(ctx: Ctx): RecordContext {
  return {
    base: ctx.base,
    voter: readerOf(ctx),
    polls: ctx.state.polls,
    state: ctx.state,
  };
}

/** One page of a list, with the WordPress paging headers; a page past the end is a 400. */
export function paginate<T>(items: T[], params: URLSearchParams, defaultPerPage = 10) {
  const page = wholeNumber(params.get('page') ?? '1', 'page', { min: 1 });
  const perPage = wholeNumber(params.get('per_page') ?? String(defaultPerPage), 'per_page', {
    min: 1,
    max: 100,
  });
  // With 23 items and 10 per page there are 3 pages, and page 3 takes slice(20, 30), which holds
  // the last 3. Past the end the slice is merely empty; the 400 is thrown by listAnswer.
  const totalPages = Math.ceil(items.length / perPage);
  return {
    page,
    items: items.slice((page - 1) * perPage, page * perPage),
    totalPages,
    total: items.length,
  };
}

/**
 * Adds children of terms already in the set until a full pass adds nothing, so the order of the
 * terms does not matter. With ids [5] and term 9 (parent 7) listed before term 7 (parent 5), the
 * first pass adds 7, the second 9, and the third ends the loop. No ids give an empty set.
 */
function withDescendants(terms: Term[], ids: number[]): Set<number> {
  const all = new Set(ids);
  let grew = true;
  while (grew) {
    grew = false;
    for (const term of terms) {
      if (all.has(term.parent) && !all.has(term.id)) {
        all.add(term.id);
        grew = true;
      }
    }
  }
  return all;
}

/**
 * Pairs a query parameter with the post field it filters. Each field must hold an array of term
 * ids, since matchesAny casts it to one and the type here does not check that.
 */
const TAXONOMY_PARAMS: Array<[string, keyof Post]> = [
  ['tags', 'tags'],
  ['business', 'business'],
  ['location', 'location'],
  ['function', 'function'],
  ['content-type', 'contentType'],
  ['audience', 'audience'],
];

/**
 * What a search looks in, as WordPress's does: the title, the excerpt and the content, without
 * their markup, entities decoded, in lower case. The whole search term is looked for.
 */
function searchableText(ctx: Ctx, post: Post): string {
  // Rendered with no voter, so the text searched does not depend on who is asking.
  const body = renderBody(post, { base: ctx.base, voter: null, polls: ctx.state.polls });
  const html = [post.title, postExcerpt(post), body].join('\n');
  // Tags become spaces so that words of neighbouring paragraphs do not run together. Entities are
  // decoded only afterwards; otherwise an escaped &lt;b&gt; in the text would turn into a tag and
  // be stripped.
  return decodeHTML(html.replace(/<[^>]*>/g, ' ')).toLowerCase();
}

/** The posts of this site that a query selects, newest first. */
function selectPosts(ctx: Ctx, view: View, params: URLSearchParams): Post[] {
  const terms = ctx.state.terms;
  // A taxonomy that is not asked for yields an empty set and is dropped here, as a filter with no
  // ids would match no post. A chosen parent term also selects posts filed under its descendants.
  const filters = TAXONOMY_PARAMS.map(([name, field]) => ({
    field,
    ids: withDescendants(terms, idList(params.get(name), name)),
  })).filter((f) => f.ids.size > 0);
  // Splitting an empty string gives one empty item, which filter(Boolean) removes, so a missing
  // parameter means no slugs at all.
  const slugs = (params.get('content-type_slug') ?? '').split(',').filter(Boolean);
  const typeIds = new Set(
    terms.filter((t) => t.taxonomy === 'content-type' && slugs.includes(t.slug)).map((t) => t.id),
  );
  const include = idList(params.get('include'), 'include');
  const exclude = new Set(idList(params.get('exclude'), 'exclude'));
  const sticky = params.get('sticky');
  const search = (params.get('search') ?? '').trim().toLowerCase();
  const personalise = params.has('personalise');
  const matchesAny = (post: Post, f: { field: keyof Post; ids: Set<number> }) =>
    (post[f.field] as number[]).some((id) => f.ids.has(id));

  // The search renders the body of each post it tests, so it comes after the cheaper checks on
  // site, status, audience and ids. Any sticky value other than 'true' or 'false' leaves both
  // kinds in.
  return [...ctx.state.posts.values()]
    .filter((post) => post.site === ctx.site)
    .filter((post) => post.status === 'publish' || view === 'cms')
    .filter((post) => view !== 'public' || post.audience.includes(TERM_IDS.public))
    .filter((post) => (sticky === 'true' ? post.sticky : sticky === 'false' ? !post.sticky : true))
    .filter((post) => include.length === 0 || include.includes(post.id))
    .filter((post) => !exclude.has(post.id))
    .filter((post) => !search || searchableText(ctx, post).includes(search))
    .filter((post) => {
      // With no content types selected every post counts as typed, which is why the personalised
      // branch also tests typeIds.size.
      const isTyped = typeIds.size === 0 || post.contentType.some((id) => typeIds.has(id));
      if (personalise) {
        // the personalised feed: the global posts plus whatever matches one of the interests
        if (filters.length === 0) return typeIds.size === 0 || isTyped;
        // One match is enough here. Without the size check, a request with interests but no
        // content type would let every post through.
        return (typeIds.size > 0 && isTyped) || filters.some((f) => matchesAny(post, f));
      }
      // Outside the personalised feed the filters narrow each other: a post needs one matching id
      // in every requested taxonomy, so a tag and a location together select only posts that have
      // both.
      return isTyped && filters.every((f) => matchesAny(post, f));
    })
    .sort((a, b) => b.dateMs - a.dateMs);
}

function listAnswer(ctx: Ctx, posts: Post[], params: URLSearchParams): Answer {
  const { page, items, totalPages, total } = paginate(posts, params);
  // Page 1 is exempt because an empty selection has 0 pages; it must answer with an empty list,
  // not an error.
  if (page > 1 && page > totalPages) {
    throw new HttpError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const records = recordContext(ctx);
  return { body: items.map((post) => postRecord(post, records)), total, totalPages };
}

function pageRecords(ctx: Ctx) {
  const base = ctx.base;
  const pages: Record<string, { title: string; html: string }> = {
    privacy: {
      title: 'Privacy statement',
      html: '<h2>Privacy statement</h2><p>This development server keeps what you do in memory only and forgets it when it stops.</p><p>In the live service the group explains here which data the app uses and why.</p>',
    },
    terms: {
      title: 'Terms of use',
      html: '<h2>Terms of use</h2><p>Daybrook is for the staff of the Velk group and for members of the public who want to follow its news.</p><ul><li>Be respectful in comments.</li><li>Do not share confidential information.</li></ul>',
    },
    about: {
      title: 'About Daybrook',
      html: `<h2>About Daybrook</h2><p>Daybrook brings the group's news, local updates and podcasts together.</p><p><img src="${base}/media/image/7-600x300.png" alt="" width="600" height="300" /></p>`,
    },
    translation: {
      title: 'Translation statement',
      html: '<h2>Translation statement</h2><p>Articles are written in one language and translated by our editors. The original language is shown on every article.</p>',
    },
  };
  // Ids follow from the position in the object, privacy being 9501 and translation 9504, so a new
  // page belongs at the end if the existing ids are to stay.
  return Object.entries(pages).map(([slug, page], i) => ({
    id: 9501 + i,
    slug,
    title: { rendered: page.title },
    content: { rendered: page.html, protected: false },
  }));
}

function findPost(ctx: Ctx, view: View, idText: string): Post {
  const id = wholeNumber(idText, 'id');
  const post = ctx.state.posts.get(id);
  // Applies the same site, status and audience rules as selectPosts, so a post opens by id only
  // where a list could show it. A post that fails them gets the same 404 as an unknown id.
  const visible =
    post &&
    post.site === ctx.site &&
    (post.status === 'publish' || view === 'cms') &&
    (view !== 'public' || post.audience.includes(TERM_IDS.public));
  if (!visible) throw new HttpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return post!;
}

/** Routes without a content-owner prefix: their POST form is the content owners' read. */
function ownView(ctx: Ctx): View {
  return ctx.method === 'POST' ? 'cms' : 'reader';
}

/**
 * Handlers receive the captured groups of their pattern in order. WP_PREFIX supplies the first
 * one, from which viewOf derives the view.
 */
export const contentRoutes: Route[] = [
  route(['GET', 'POST'], `${WP_PREFIX}/posts`, (ctx, [prefix]) => {
    const view = viewOf(prefix);
    const params = readParams(ctx, view);
    return listAnswer(ctx, selectPosts(ctx, view, params), params);
  }),

  route(['GET', 'POST'], `${WP_PREFIX}/posts/([^/]+)`, (ctx, [prefix, id]) => {
    const view = viewOf(prefix);
    readParams(ctx, view);
    return { body: postRecord(findPost(ctx, view, id!), recordContext(ctx)) };
  }),

  // the feed in the articles' source languages: each selected post in its original copy
  route(['GET', 'POST'], '(velk/v2|velk/v1/cms/velk/v2)/original-lang-posts', (ctx, [prefix]) => {
    const view = viewOf(prefix);
    const params = readParams(ctx, view);
    // Filters and order apply to this site's copies, and each is then swapped for its original. If
    // the original cannot be found the copy itself stays. Repeats are dropped before paging so
    // that the totals are right.
    const originals = selectPosts(ctx, view, params)
      .map((post) => ctx.state.posts.get(post.copies[post.originalSite] ?? post.id) ?? post)
      .filter((post, i, all) => all.indexOf(post) === i);
    return listAnswer(ctx, originals, params);
  }),

  route(
    ['GET', 'POST'],
    `${WP_PREFIX}/(tags|business|function|location|content-type|audience)`,
    (ctx, [prefix, taxonomy]) => {
      const view = viewOf(prefix);
      const params = readParams(ctx, view);
      const slugs = (params.get('slug') ?? '').split(',').filter(Boolean);
      const include = idList(params.get('include'), 'include');
      // Null stands for 'not asked', because 0 is a real value here: parent=0 selects the
      // top-level terms.
      const parent = params.has('parent') ? wholeNumber(params.get('parent'), 'parent') : null;
      const orderBy = params.get('orderby') ?? 'name';
      const descending = (params.get('order') ?? 'asc') === 'desc';
      const terms = ctx.state.terms
        .filter((t) => t.taxonomy === TAXONOMY_ROUTES[taxonomy!])
        .filter((t) => slugs.length === 0 || slugs.includes(t.slug))
        .filter((t) => include.length === 0 || include.includes(t.id))
        .filter((t) => parent === null || t.parent === parent)
        .sort((a, b) => {
          // An unknown orderby sorts by name, in the language of the site and without regard to
          // case.
          const order =
            orderBy === 'id'
              ? a.id - b.id
              : orderBy === 'term_order'
                ? a.term_order - b.term_order
                : orderBy === 'slug'
                  ? a.slug.localeCompare(b.slug)
                  : termName(a, ctx.site)
                      .toLowerCase()
                      .localeCompare(termName(b, ctx.site).toLowerCase());
          return descending ? -order : order;
        });
      // Unlike the post lists, a page past the end answers with an empty list and the true totals.
      const { items, totalPages, total } = paginate(terms, params);
      const base = ctx.base;
      return { body: items.map((t) => termRecord(t, ctx.site, base)), total, totalPages };
    },
  ),

  route(['GET', 'POST'], `${WP_PREFIX}/pages`, (ctx, [prefix]) => {
    const params = readParams(ctx, viewOf(prefix));
    const slug = params.get('slug');
    const pages = pageRecords(ctx).filter((p) => slug === null || p.slug === slug);
    // Pages are not split up: whatever matches is returned as one page, or zero pages when nothing
    // does.
    return { body: pages, total: pages.length, totalPages: pages.length > 0 ? 1 : 0 };
  }),

  // content owners read these as everything else, in the POST form
  route(['GET', 'POST'], 'velk/v1/pages/([^/]+)', (ctx, [slug]) => {
    readParams(ctx, ownView(ctx));
    const page = pageRecords(ctx).find((p) => p.slug === slug);
    if (!page)
      throw new HttpError(404, 'rest_page_invalid_slug', 'No page was found with this name.');
    return { body: page };
  }),

  route(['GET', 'POST'], 'velk/v1/deep-link/([^/]+)', (ctx, [encoded]) => {
    readParams(ctx, ownView(ctx));
    let code: string;
    try {
      // A malformed escape such as %zz makes decodeURIComponent throw, which is answered as a 400;
      // a well-formed but unknown code gets the 404 below.
      code = decodeURIComponent(encoded!);
    } catch {
      throw new HttpError(400, 'rest_invalid_param', 'Invalid parameter: code.');
    }
    const link = ctx.state.shortLinks.get(code);
    if (!link) throw new HttpError(404, 'rest_deep_link_invalid', 'This link is not known.');
    return { body: { link } };
  }),

  route('GET', 'velk/v2/public-onboarding', (ctx) => {
    // Only visible locations that have a parent are offered, sorted by the name in the site's
    // language, so the order can differ from site to site.
    const countries = ctx.state.terms
      .filter((t) => t.taxonomy === 'location' && t.parent !== 0 && !t.hidden)
      .map((t) => ({ name: termName(t, ctx.site), slug: t.slug }))
      .sort((a, b) => a.name.localeCompare(b.name));
    // These names are the same on every site and keep the order written here, which leaves 'Other'
    // last.
    const industries = [
      ['Banking and financial services', 'banking'],
      ['Education', 'education'],
      ['Energy and utilities', 'energy'],
      ['Healthcare', 'healthcare'],
      ['Manufacturing', 'manufacturing'],
      ['Media and communications', 'media'],
      ['Public sector', 'public-sector'],
      ['Retail', 'retail'],
      ['Technology', 'technology'],
      ['Other', 'other'],
    ].map(([name, slug]) => ({ name, slug }));
    return { body: { countries, industries } };
  }),
];
