/** Joins the class names that are set; CSS module classes are absent for a misspelt key. */
export function classNames(...names: ReadonlyArray<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
