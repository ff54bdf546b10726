const longestTitle = 70;

/** A hit's title: whole up to 70 characters, else its first 69 and "...". */
export function resultTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > longestTitle ? `${chars.slice(0, longestTitle - 1).join('')}...` : title;
}
