/**
 * The seeded world: 200 colleagues, about thirty stories published as 120-odd posts over the
 * seven language sites (one pinned tour of every block on each site), polls, quizzes, comment
 * threads with several pages of replies, and a few short links. Deterministic: the same `now`
 * gives the same world.
 */
import type { Comment, Person, Poll, Post, PostKind, Quiz, Site } from '../state';
import { BYLINE_CITIES, FIRST_NAMES, LAST_NAMES, SITE_TEXTS } from './texts';
import { pollTexts, quizTexts } from './interactiveTexts';
import { LOCATION_IDS, TERM_IDS, buildTerms } from './terms';

/**
 * The order matters: it sets the order in which ids are given out, the position used for brief
 * topics and dates, and the site that a single-site story gets from k % 7.
 */
const ALL: Site[] = ['en', 'de', 'fr-fr', 'es-mx', 'ar', 'zh-cn', 'zh-hk'];
const HOUR = 3600_000;

/**
 * Being a full Record, this makes the compiler ask for a location whenever a site is added to the
 * Site type.
 */
const SITE_LOCATION: Record<Site, number> = {
  en: LOCATION_IDS.gb,
  de: LOCATION_IDS.de,
  'fr-fr': LOCATION_IDS.fr,
  'es-mx': LOCATION_IDS.mx,
  ar: LOCATION_IDS.ae,
  'zh-cn': LOCATION_IDS.cn,
  'zh-hk': LOCATION_IDS.hk,
};

/**
 * A plan for one story, which buildWorld turns into one post per entry in sites. The topic is an
 * index into each site's topics and also the offset from the first topic term.
 */
interface Story {
  kind: PostKind;
  topic: number;
  /**
   * Has to be one of the sites; stories() makes sure of that. It decides the location term, and
   * the copy on this site carries the plain story date.
   */
  original: Site;
  sites: Site[];
  sticky?: boolean;
  global?: boolean;
  forPublic?: boolean;
  draft?: boolean;
}

/**
 * Combines each last name with each first name. Authors are later picked by position in this
 * array, so reordering the name lists gives posts and comments other authors.
 */
function buildPeople(): Person[] {
  const people: Person[] = [];
  LAST_NAMES.forEach((last, li) => {
    FIRST_NAMES.forEach((first, fi) => {
      // Running number over both loops, with last names outside. Ids grow by 41 from 1000, so the
      // third person has id 1082.
      const i = li * FIRST_NAMES.length + fi;
      // NFD splits an accented letter into its base letter and a combining mark, and the replace
      // removes the marks, so é becomes a plain e in the address.
      const ascii = `${first}.${last}`
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
      people.push({
        id: 1000 + i * 41,
        name: `${first} ${last}`,
        email: `${ascii}@velk-group.example`,
      });
    });
  });
  return people;
}

/**
 * The position in this list becomes the story number of the posts. The showcase is story 0, and k
 * equals the index for the stories after it.
 */
function stories(): Story[] {
  const list: Story[] = [
    {
      kind: 'showcase',
      topic: 6,
      original: 'en',
      sites: ALL,
      sticky: true,
      global: true,
      forPublic: true,
    },
  ];
  const kinds: PostKind[] = [
    'standard',
    'video',
    'podcast',
    'standard',
    'quiz',
    'poll',
    'gallery',
    'standard',
  ];
  for (let k = 1; k <= 30; k += 1) {
    // The first match wins, so 10 and 20 go to de, 7 and 14 to fr-fr, 11 to zh-hk, and a number
    // that fits no test to en.
    let original: Site = k % 5 === 0 ? 'de' : k % 7 === 0 ? 'fr-fr' : k % 11 === 0 ? 'zh-hk' : 'en';
    let sites: Site[];
    if (k <= 10) sites = ALL;
    else if (k <= 16) sites = ['en', 'de', 'fr-fr', 'es-mx'];
    else if (k <= 20) sites = ['en', 'ar', 'zh-cn', 'zh-hk'];
    // posts written for one site only, without language copies
    else sites = [ALL[k % ALL.length]!];
    // Keeps the original among the sites. A single-site story takes its one site as original.
    // Story 11 starts from zh-hk, which its four sites lack, so zh-hk is put in front and the
    // story gets five copies.
    if (sites.length === 1) original = sites[0]!;
    else if (!sites.includes(original)) sites = [original, ...sites];
    // The kinds repeat every eight stories, and k = 8 wraps to the first entry, standard. The two
    // drafts, 21 and 29, both land on the poll kind and exist on one site each.
    list.push({
      kind: kinds[k % kinds.length]!,
      topic: k % 10,
      original,
      sites,
      global: k % 4 === 0,
      forPublic: k % 3 === 0,
      draft: k === 21 || k === 29,
    });
  }
  return list;
}

/**
 * The entity is turned into "and" before other characters collapse to hyphens; otherwise "amp"
 * would remain as a word. "Savings &amp; loans: rates explained" gives
 * savings-and-loans-rates-explained. A title without Latin letters or digits leaves nothing, and
 * "post" is used instead.
 */
function slugify(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/&amp;/g, 'and')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'post'
  );
}

/**
 * The phrase is chosen by story index and wraps around the site's list. Calling this with 'en' for
 * any copy gives the English title, which buildWorld uses for the slugs.
 */
function headline(site: Site, story: Story, index: number): string {
  const texts = SITE_TEXTS[site]!;
  if (story.kind === 'showcase') return texts.welcome;
  return texts.phrases[index % texts.phrases.length]!.replace(
    '{topic}',
    texts.topics[story.topic]!,
  );
}

/**
 * Takes pictures seed + 1 to seed + 4. The caller spaces its seeds by 5, so story 4 has seed 220
 * and pictures 221 to 224, and no two stories share one. Addresses start at /media because the
 * server's base is added when the body is rendered.
 */
function makeQuiz(seed: number, site: Site): Quiz {
  const t = quizTexts(site);
  const picture = (n: number) => ({
    source_url: `/media/image/${n}-800x450.png`,
    media_details: { width: 800, height: 450 },
  });
  return {
    questions: [
      {
        key: 'q1',
        question: t.q1,
        extraInformation: t.q1Info,
        media: picture(seed + 1),
        mediaBack: picture(seed + 2),
        answers: [
          { key: 'a1', text: '1871', isCorrect: true },
          { key: 'a2', text: '1902', isCorrect: false },
          { key: 'a3', text: '1950', isCorrect: false },
        ],
      },
      {
        key: 'q2',
        question: t.q2,
        media: picture(seed + 3),
        answers: [
          { key: 'a1', text: '12', isCorrect: false },
          { key: 'a2', text: '38', isCorrect: true },
          { key: 'a3', text: '64', isCorrect: false },
        ],
      },
      {
        key: 'q3',
        question: t.q3,
        extraInformation: t.q3Info,
        answers: [
          { key: 'a1', text: t.q3a1, isCorrect: false },
          { key: 'a2', text: t.q3a2, isCorrect: true },
        ],
      },
    ],
    responses: [
      { min: 0, max: 1, title: t.low, content: t.lowContent },
      {
        min: 2,
        max: 3,
        title: t.high,
        content: t.highContent,
        media: picture(seed + 4),
      },
    ],
    defaultResponse: { title: t.thanks, content: '' },
    // earlier answers; q3 has none yet
    counts: { q1: { a1: 14, a2: 5, a3: 2 }, q2: { a1: 3, a2: 9, a3: 1 } },
  };
}

/**
 * The maps are keyed by id, apart from shortLinks, which is keyed by name. Posts refer to polls by
 * id, and comments refer to their post and parent by id. nextCommentId is the first id that no
 * seeded comment uses.
 */
export interface World {
  terms: ReturnType<typeof buildTerms>;
  people: Person[];
  posts: Map<number, Post>;
  comments: Map<number, Comment>;
  polls: Map<number, Poll>;
  shortLinks: Map<string, string>;
  nextCommentId: number;
}

export function buildWorld(now: number): World {
  const terms = buildTerms();
  const people = buildPeople();
  const posts = new Map<number, Post>();
  const polls = new Map<number, Poll>();
  // One counter runs over stories and sites, so the seven copies of the showcase get 401 to 407
  // and story 1 starts at 408. Adding a site to an early story shifts the ids after it.
  let nextPostId = 401;
  let nextPollId = 9001;

  stories().forEach((story, index) => {
    const copies: Partial<Record<Site, number>> = {};
    // All ids of a story are given out before its first post is made, because each copy holds the
    // complete map of its siblings. The copies share this one object, so a change through one post
    // shows in the others.
    for (const site of story.sites) copies[site] = nextPostId++;
    // Stories lie nine hours apart going back in time: story 0 is two hours old and story 1
    // eleven.
    const storyDate = now - (index * 9 + 2) * HOUR;
    story.sites.forEach((site, siteIndex) => {
      const id = copies[site]!;
      // Depends on the story alone, so all language copies have the same author.
      const author = people[(index * 13 + 7) % people.length]!;
      const texts = SITE_TEXTS[site]!;
      const title = headline(site, story, index);
      const post: Post = {
        id,
        site,
        story: index,
        kind: story.kind,
        slug: `${slugify(headline('en', story, index))}-${id}`,
        title,
        status: story.draft ? 'draft' : 'publish',
        sticky: !!story.sticky,
        dateMs: storyDate + (site === story.original ? 0 : (siteIndex + 1) * 0.5 * HOUR),
        tags: [TERM_IDS.firstTopic + story.topic]
          .concat(story.topic === 1 ? [TERM_IDS.cyberTopic] : [])
          .concat(index === 12 ? [TERM_IDS.hiddenTopic] : []),
        business: [[30], [31], [33], [35], [36], [32, 30], [34]][index % 7]!,
        location: [SITE_LOCATION[story.original]].concat(index % 3 === 0 ? [LOCATION_IDS.us] : []),
        function: [[50], [52], [53], [54], [55], [51, 50], [56]][index % 7]!,
        contentType: [story.global ? TERM_IDS.global : TERM_IDS.local],
        audience: story.forPublic ? [TERM_IDS.employees, TERM_IDS.public] : [TERM_IDS.employees],
        primaryTerm: TERM_IDS.firstTopic + story.topic,
        byline:
          index % 3 === 0 ? `${author.name}, ${BYLINE_CITIES[index % BYLINE_CITIES.length]}` : '',
        author,
        readingMinutes: story.kind === 'showcase' ? 9 : 2 + (index % 6),
        imageSeed: 100 + index,
        caption: index % 2 === 0 ? texts.caption : '',
        podcastSeconds: story.kind === 'podcast' || story.kind === 'showcase' ? 24 : 0,
        videoEmbed: story.kind === 'video' ? (index % 2 === 0 ? 'youtube' : 'brightcove') : null,
        originalSite: story.original,
        sharing: index % 4 !== 3,
        copies,
        polls: [],
        baseLikes: (index * 7) % 23,
        likedBy: new Set(),
      };
      // The quiz texts follow the site, while the picture seed follows the story, so language
      // copies show the same pictures.
      if (story.kind === 'quiz' || story.kind === 'showcase')
        post.quiz = makeQuiz(200 + index * 5, site);
      const pollCount = story.kind === 'showcase' ? 2 : story.kind === 'poll' ? 1 : 0;
      const pt = pollTexts(site);
      // The first poll has three options, an image and 20 earlier answers; the second, made for
      // the showcase alone, has two options and neither image nor answers. Each copy gets its own
      // polls, so votes on one site do not count on another.
      for (let p = 0; p < pollCount; p += 1) {
        const pollId = nextPollId++;
        polls.set(pollId, {
          id: pollId,
          site,
          postId: id,
          question: p === 0 ? pt.sessions : pt.reading,
          imageSeed: p === 0 ? 300 + index : null,
          options:
            p === 0
              ? [
                  { key: 'a', value: pt.finance },
                  { key: 'b', value: pt.data },
                  { key: 'c', value: pt.careers },
                ]
              : [
                  { key: 'phone', value: pt.phone },
                  { key: 'tablet', value: pt.tablet },
                ],
          // the second poll speaks version 2 of the poll interface and has no votes yet
          apiVersion: p === 0 ? '1' : '2',
          baseCounts: p === 0 ? { a: 6, b: 11, c: 3 } : {},
          votes: new Map(),
        });
        // The order of these ids is the order in which renderBody shows the polls.
        post.polls.push(pollId);
      }
      posts.set(id, post);
    });
  });

  // Briefs continue the same id sequence. This must run before the comments are built, since
  // buildComments walks over whatever posts the map holds by then.
  nextPostId = addBriefs(now, posts, people, nextPostId);

  const { comments, nextCommentId } = buildComments(now, posts, people);

  const shortLinks = new Map<string, string>();
  // A Map keeps insertion order, so the pairs come out in the order of ALL, starting
  // article/en=401,de=402.
  const showcase = [...posts.values()].filter((p) => p.kind === 'showcase');
  const pairs = showcase.map((p) => `${p.site}=${p.id}`).join(',');
  shortLinks.set('welcome', `article/${pairs}`);
  shortLinks.set('tech', `topic/en=${TERM_IDS.firstTopic + 1},de=${TERM_IDS.firstTopic + 1}`);
  // Takes the first English podcast in insertion order, story 2 with id 415. The non-null
  // assertion relies on such a post existing; without one, building the world would throw.
  shortLinks.set(
    'podcast',
    `article/en=${[...posts.values()].find((p) => p.kind === 'podcast' && p.site === 'en')!.id}`,
  );

  return { terms, people, posts, comments, polls, shortLinks, nextCommentId };
}

/** English brief headlines; they carry "&" and "=" so that a search must take the whole term. */
const ENGLISH_BRIEFS = [
  'Savings &amp; loans: rates explained',
  'Fees = value? How we price accounts',
  'Q&amp;A: the branch of the future',
  'Cash &amp; cards in one app',
  'Risk = opportunity, says our new chief',
  'Branch notes: a week in Leeds',
];

/**
 * Short posts written for one site each, so that every site's lists run to several pages of ten:
 * standard posts with every fourth a video and every fifth a podcast, half of them global.
 */
function addBriefs(now: number, posts: Map<number, Post>, people: Person[], firstId: number) {
  const BRIEFS_PER_SITE = 26;
  let nextId = firstId;
  ALL.forEach((site, siteIndex) => {
    const texts = SITE_TEXTS[site]!;
    for (let b = 0; b < BRIEFS_PER_SITE; b += 1) {
      // Numbers start at 100, clear of stories 0 to 30, and each site has a block of 26: en uses
      // 100 to 125 and de starts at 126.
      const story = 100 + siteIndex * BRIEFS_PER_SITE + b;
      // Steps of 3 modulo 10 pass through all ten topics before repeating: 0, 3, 6, 9, 2 and so on
      // for the first site. The site index shifts the start.
      const topic = (b * 3 + siteIndex) % 10;
      // Video is tested first, so b = 17, which fits both tests, becomes a video and not a
      // podcast.
      const kind: PostKind = b % 4 === 1 ? 'video' : b % 5 === 2 ? 'podcast' : 'standard';
      // Covers the first six English briefs. Later ones, and those of the other sites, fall back
      // to a phrase with the topic filled in.
      const english = site === 'en' && b < ENGLISH_BRIEFS.length ? ENGLISH_BRIEFS[b] : undefined;
      const title =
        english ??
        texts.phrases[(b + siteIndex) % texts.phrases.length]!.replace(
          '{topic}',
          texts.topics[topic]!,
        );
      const author = people[(story * 17 + 3) % people.length]!;
      const id = nextId++;
      posts.set(id, {
        id,
        site,
        story,
        kind,
        slug: `${slugify(title)}-${id}`,
        title,
        status: 'publish',
        sticky: false,
        dateMs: now - (b * 7 + 5) * HOUR - siteIndex * 0.25 * HOUR,
        tags: [TERM_IDS.firstTopic + topic],
        business: [[30], [33], [35], [36]][b % 4]!,
        location: [SITE_LOCATION[site]],
        function: [[50], [52], [53], [54], [55]][b % 5]!,
        contentType: [b % 2 === 0 ? TERM_IDS.global : TERM_IDS.local],
        audience: b % 3 === 0 ? [TERM_IDS.employees, TERM_IDS.public] : [TERM_IDS.employees],
        primaryTerm: TERM_IDS.firstTopic + topic,
        byline: '',
        author,
        readingMinutes: 1 + (b % 4),
        imageSeed: 700 + story,
        caption: '',
        podcastSeconds: kind === 'podcast' ? 18 : 0,
        videoEmbed: kind === 'video' ? (b % 8 === 1 ? 'youtube' : 'brightcove') : null,
        originalSite: site,
        sharing: true,
        copies: { [site]: id },
        polls: [],
        baseLikes: b % 9,
        likedBy: new Set(),
      });
    }
  });
  return nextId;
}

function buildComments(now: number, posts: Map<number, Post>, people: Person[]) {
  const comments = new Map<number, Comment>();
  let nextId = 50001;
  // Adds one comment and returns it, so that replies can use its id as parent; 0 marks the start
  // of a thread. The number n picks author, text, likes and flags: n = 4 is marked edited and n =
  // 8 deleted.
  const add = (post: Post, parent: number, n: number, ageHours: number, mention?: Person) => {
    const author = people[(post.id * 7 + n * 31) % people.length]!;
    const texts = SITE_TEXTS[post.site]!;
    let content = texts.comments[n % texts.comments.length]!;
    // The address goes in front of the text and the same person's id into mentions, so the two
    // agree.
    if (mention) content = `${mention.email} ${content}`;
    // The units differ: dateMs is in milliseconds, while editDate is in whole seconds and lies 0.2
    // hours, or 12 minutes, later. It is filled in for unedited comments too.
    const comment: Comment = {
      id: nextId++,
      site: post.site,
      postId: post.id,
      parent,
      author,
      content,
      dateMs: now - ageHours * HOUR,
      edited: n % 9 === 4,
      editDate: Math.floor((now - (ageHours - 0.2) * HOUR) / 1000),
      deleted: n % 17 === 8,
      baseLikes: (n * 5) % 7,
      likedBy: new Set(),
      mentions: mention ? [mention.id] : [],
    };
    comments.set(comment.id, comment);
    return comment;
  };

  for (const post of posts.values()) {
    // Drafts get no comments.
    if (post.status !== 'publish') continue;
    let threads = 0;
    let replies: (t: number) => number = () => 0;
    if (post.kind === 'showcase') {
      // 13 threads (three pages of five); the newest thread has 12 replies (three reply pages)
      threads = 13;
      // Tested in this order, thread 12 gets 12 replies, threads 1, 5 and 9 get 3, threads 2 and 7
      // get 6, and the others none: 33 replies in all.
      replies = (t) => (t === 12 ? 12 : t % 4 === 1 ? 3 : t % 5 === 2 ? 6 : 0);
    } else if (post.story % 3 === 1) {
      // About a third of the other posts have a discussion. Story 7 gets 2 + 3 = 5 threads, with
      // two replies under the first.
      threads = 2 + (post.story % 4);
      replies = (t) => (t === 0 ? 2 : 0);
    }
    for (let t = 0; t < threads; t += 1) {
      // Threads are made oldest first, three hours apart. With 13 threads, the first is 41 hours
      // old and the last 5.
      const age = 2 + (threads - t) * 3;
      const top = add(post, 0, t, age, t === 3 ? people[(t * 11) % people.length] : undefined);
      const count = replies(t);
      for (let r = 0; r < count; r += 1) {
        // Each reply is 12 minutes newer than the one before. Even twelve replies to the
        // 5-hour-old thread end 2.6 hours before now, so none is dated in the future.
        add(post, top.id, t + r + 1, age - (r + 1) * 0.2);
      }
    }
  }
  return { comments, nextCommentId: nextId };
}
