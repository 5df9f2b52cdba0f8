/**
 * The taxonomies of every language site: subjects (post_tag), businesses, functions and
 * locations, each with nested and hidden terms, plus the content-type and audience terms.
 * Term ids are the same on every site; names follow the site's language.
 */
import { SITE_TEXTS, TOPIC_SLUGS } from './texts';

export type TaxonomyName =
  'post_tag' | 'business' | 'function' | 'location' | 'content-type' | 'audience';

export interface Term {
  id: number;
  slug: string;
  /** name per site; a site without its own name uses the English one */
  names: Record<string, string>;
  /**
   * Id of the enclosing term in the same taxonomy, 0 for a top-level term. The seed nests one
   * level deep: mortgages (32) sits under retail banking (30).
   */
  parent: number;
  /**
   * Sort position; it defaults to the id, but locations replace it with a running counter.
   */
  term_order: number;
  hidden: boolean;
  discover: boolean;
  public_discover: boolean;
  taxonomy: TaxonomyName;
  /** picture seed, or none */
  image?: number;
}

/** The route names of the taxonomies below the WordPress prefixes. */
export const TAXONOMY_ROUTES: Record<string, TaxonomyName> = {
  tags: 'post_tag',
  business: 'business',
  function: 'function',
  location: 'location',
  'content-type': 'content-type',
  audience: 'audience',
};

/**
 * Subject ids are computed as firstTopic + index, so the ten slugs fill 10 to 19. An eleventh slug
 * would get 20 and collide with cyberTopic.
 */
export const TERM_IDS = {
  global: 90,
  local: 91,
  employees: 95,
  public: 96,
  /** the first subject; subjects are 10..19 in TOPIC_SLUGS order */
  firstTopic: 10,
  cyberTopic: 20,
  hiddenTopic: 21,
};

function sameName(name: string): Record<string, string> {
  return { en: name };
}

/**
 * Intl.DisplayNames takes two-letter country codes and three-digit region codes alike, so 'GB' and
 * '150' both work here; a malformed code throws a RangeError.
 */
function regionNames(code: string): Record<string, string> {
  const names: Record<string, string> = {};
  for (const [site, texts] of Object.entries(SITE_TEXTS)) {
    names[site] = new Intl.DisplayNames([texts.locale], { type: 'region' }).of(code) ?? code;
  }
  return names;
}

/**
 * extra is spread last and so wins over the defaults. A key passed as undefined would overwrite
 * its default too, which is why callers first turn a missing parent into 0 and a missing hidden
 * flag into false.
 */
function make(
  taxonomy: TaxonomyName,
  id: number,
  slug: string,
  names: Record<string, string>,
  extra: Partial<Term> = {},
): Term {
  return {
    id,
    slug,
    names,
    parent: 0,
    term_order: id,
    hidden: false,
    discover: false,
    public_discover: false,
    taxonomy,
    ...extra,
  };
}

export function buildTerms(): Term[] {
  const terms: Term[] = [];
  TOPIC_SLUGS.forEach((slug, index) => {
    const names: Record<string, string> = {};
    // Topics are matched by position: index 2 pairs 'people-culture' with the third topic of each
    // site. A site with a shorter list would get an undefined name, which the ! hides from the
    // type checker.
    for (const [site, texts] of Object.entries(SITE_TEXTS)) names[site] = texts.topics[index]!;
    terms.push(
      make('post_tag', TERM_IDS.firstTopic + index, slug, names, {
        discover: index !== 9,
        // the public see a smaller set of subjects on the Topics tab
        public_discover: index % 2 === 0,
        image: 500 + index,
      }),
    );
  });
  // The nested subject: its parent is 10 + 1 = 11, technology. Reordering TOPIC_SLUGS would move
  // it under another subject.
  terms.push(
    make('post_tag', TERM_IDS.cyberTopic, 'cyber-security', sameName('Cyber Security'), {
      parent: TERM_IDS.firstTopic + 1,
      discover: true,
      image: 520,
    }),
    make('post_tag', TERM_IDS.hiddenTopic, 'archive', sameName('Archive'), { hidden: true }),
  );

  const businesses: Array<[number, string, string, number?, boolean?]> = [
    [30, 'retail-banking', 'Retail Banking'],
    [31, 'cards-payments', 'Cards &amp; Payments', 30],
    [32, 'mortgages', 'Mortgages', 30],
    [33, 'commercial-banking', 'Commercial Banking'],
    [34, 'trade-finance', 'Trade Finance', 33],
    [35, 'wealth-personal-banking', 'Wealth &amp; Personal Banking'],
    [36, 'global-markets', 'Global Markets'],
    [37, 'legacy-platforms', 'Legacy Platforms', undefined, true],
  ];
  for (const [id, slug, name, parent, hidden] of businesses) {
    terms.push(
      make('business', id, slug, sameName(name), { parent: parent ?? 0, hidden: !!hidden }),
    );
  }

  const functions: Array<[number, string, string, number?, boolean?]> = [
    [50, 'technology-operations', 'Technology &amp; Operations'],
    [51, 'cyber-defence', 'Cyber Defence', 50],
    [52, 'risk-compliance', 'Risk &amp; Compliance'],
    [53, 'finance', 'Finance'],
    [54, 'human-resources', 'Human Resources'],
    [55, 'marketing', 'Marketing'],
    [56, 'legal', 'Legal'],
    [57, 'internal-audit-retired', 'Internal Audit (retired)', undefined, true],
  ];
  for (const [id, slug, name, parent, hidden] of functions) {
    terms.push(
      make('function', id, slug, sameName(name), { parent: parent ?? 0, hidden: !!hidden }),
    );
  }

  // regions (UN M49 codes) with their countries; term_order gives the editors' order
  const regions: Array<[number, string, string, string[]]> = [
    [100, 'europe', '150', ['GB', 'DE', 'FR', 'CH']],
    [110, 'americas', '019', ['MX', 'US', 'CA']],
    [120, 'asia', '142', ['CN', 'HK', 'SG', 'IN', 'AE', 'SA']],
    [130, 'africa', '002', ['EG', 'ZA']],
  ];
  // One counter runs over regions and countries together, so each region is directly followed by
  // its own countries: Europe 1, GB 2, DE 3, FR 4, CH 5, Americas 6.
  let order = 1;
  for (const [id, slug, code, countries] of regions) {
    terms.push(make('location', id, slug, regionNames(code), { term_order: order++ }));
    // Country ids count up from the region id: HK is second in Asia, so 120 + 1 + 1 = 122. Regions
    // are ten apart, which leaves room for nine countries each.
    countries.forEach((country, index) => {
      terms.push(
        make('location', id + 1 + index, country.toLowerCase(), regionNames(country), {
          parent: id,
          term_order: order++,
        }),
      );
    });
  }
  terms.push(make('location', 140, 'aq', regionNames('AQ'), { hidden: true, term_order: order++ }));

  terms.push(
    make('content-type', TERM_IDS.global, 'global', sameName('Global')),
    make('content-type', TERM_IDS.local, 'local', sameName('Local')),
    make('audience', TERM_IDS.employees, 'employees', sameName('Employees')),
    make('audience', TERM_IDS.public, 'general-public', sameName('General public')),
  );
  return terms;
}

/**
 * Written by hand, so they must stay in step with the country order in buildTerms; a country
 * inserted before DE would take over 102.
 */
export const LOCATION_IDS = {
  gb: 101,
  de: 102,
  fr: 103,
  mx: 111,
  us: 112,
  cn: 121,
  hk: 122,
  ae: 125,
};
