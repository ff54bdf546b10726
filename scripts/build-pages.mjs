export function buildPages() { return []; }
