/** The toolbar height of every app bar. */
export const toolbarHeight = 56;

/** The status-bar height (0 in a browser tab, the notch area on an installed phone app). */
export const topInset = 'env(safe-area-inset-top, 0px)';

/** The bar's whole height: the toolbar plus the top system inset. */
export const appBarHeight = `calc(${toolbarHeight}px + ${topInset})`;
