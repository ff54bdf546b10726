/**
 * Holds enum-like constants: each const object shares its name with a union type of its string
 * values, and the text functions print them, such as none as SearchType.none.
 */
export const SearchType = { none: 'none', activityTags: 'activityTags', ecommerce: 'ecommerce' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(t: SearchType): string {
  return `SearchType.${t}`;
}

export const YoutubeActivityType = { single: 'single' } as const;
export type YoutubeActivityType = (typeof YoutubeActivityType)[keyof typeof YoutubeActivityType];

export function youtubeActivityTypeText(t: YoutubeActivityType): string {
  return `YoutubeActivityType.${t}`;
}
