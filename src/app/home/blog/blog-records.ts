/** A blog post as the blog service sends it. */
export interface BlogPost {
  _id: string;
  title?: string;
  enName?: string;
  thumbImg?: string;
  category?: string[];
  enCategory?: string[];
  createdAt?: string;
  content?: string;
  script?: string;
  desc?: string;
  metaTitle?: string;
  metaKeywords?: string;
  metaDesc?: string;
  metaUrl?: string;
  [extra: string]: unknown;
}

/** A page of posts: the posts and the number of all of them. */
export interface BlogPage {
  data?: BlogPost[];
  count?: number;
  [extra: string]: unknown;
}

export const ALL_CATEGORIES = 'ALL';
export const NO_IMAGE = '/assets/img/no-image.png';

/** The category lists of the category bar. */
export interface CategoryLists {
  /** Every category, "ALL" first. */
  all: string[];
  /** Those shown in the bar. */
  shown: string[];
  /** The rest, under "More". */
  more: string[];
}

/** "ALL" first (added when the back end leaves it out), then 5 names on phones or 12 on wide screens. */
export function categoryLists(
  names: readonly string[] | null | undefined,
  isMobile: boolean,
): CategoryLists {
  const list = [...(names ?? [])].filter((name) => typeof name === 'string');
  const all = list.includes(ALL_CATEGORIES) ? list : [ALL_CATEGORIES, ...list];
  const size = isMobile ? 5 : 12;
  return { all, shown: all.slice(0, size), more: all.slice(size) };
}

/** The category a post belongs to for its related list: its first English one, else its first. */
export function firstCategory(post: BlogPost): string {
  const first = post.enCategory?.length ? post.enCategory[0] : post.category?.[0];
  return post.category?.length && first ? first : ALL_CATEGORIES;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A post from the back end's answer; anything that is not a record is no post. */
export function asPost(value: unknown): BlogPost | null {
  return isRecord(value) ? (value as BlogPost) : null;
}

/** A list answer: its posts (records only) and their number. */
export function asBlogPage(value: unknown): { posts: BlogPost[]; count: number } {
  const page = isRecord(value) ? value : {};
  const data = Array.isArray(page['data']) ? page['data'] : [];
  return {
    posts: data.map(asPost).filter((post): post is BlogPost => post !== null),
    count: Number(page['count']) || 0,
  };
}
