/** The hits shown in place of the page body while a search is shown (the list lands with search). */
export function SearchResultsView() {
  return <div data-part="search-results" style={{ position: 'absolute', inset: 0 }} />;
}
