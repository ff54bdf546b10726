// Turns the guide texts in scripts/guide-content/ into the HTML files shown in
// the in-app web view. The stylesheet (downloaded_assets/shared/guide.css) and
// the two error pages (assets/assets/) are hand-written and not built here.
// Pure function of its inputs: same text in, same bytes out.
import { CUSTOM_PAGES, DEEP_LINK_SCHEME, GROUPS, titleOf } from './assets-data.mjs';
import { ARTICLES as A1 } from './guide-content/intro-freelancing.mjs';
import { ARTICLES as A2 } from './guide-content/freelancing-more.mjs';
import { ARTICLES as A3 } from './guide-content/ecommerce.mjs';
import { ARTICLES as A4 } from './guide-content/content-creation.mjs';
import { ARTICLES as A5 } from './guide-content/marketing-social.mjs';

const DL = 'downloaded_assets';
/**
 * On a duplicate id the later spread wins without an error, so each article id must appear in one
 * guide-content module only.
 */
const ARTICLES = { ...A1, ...A2, ...A3, ...A4, ...A5 };

/**
 * The ampersand has to be replaced first, otherwise the entities made by the later steps would be
 * escaped again. Apostrophes stay as they are, so attribute values built with this must use double
 * quotes.
 */
function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

// "@self/file.html" and "@<page id>" are shorthands for the app's deep links;
// pages never link to each other with plain relative URLs.
function resolveHref(href, ownId) {
  if (href.startsWith('@self/')) return `${DEEP_LINK_SCHEME}custompage_${ownId}/${href.slice(6)}`;
  if (href === '@self') return `${DEEP_LINK_SCHEME}custompage_${ownId}`;
  if (href.startsWith('@')) {
    const id = href.slice(1);
    if (!titleOf[id]) throw new Error(`unknown page in link: ${href}`);
    return `${DEEP_LINK_SCHEME}custompage_${id}`;
  }
  // Full URLs, including market: links, pass through unchanged.
  return href;
}

/**
 * Escapes the whole text first and adds tags afterwards, so only markup made here reaches the
 * page. The link target has therefore been escaped once already: its "&amp;" is turned back into
 * "&" before resolving and escaped again for the attribute, or it would come out as "&amp;amp;".
 */
function inline(text, ownId) {
  return esc(text)
    .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, (_, label, href) => `<a href="${esc(resolveHref(href.replace(/&amp;/g, '&'), ownId))}">${label}</a>`)
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>');
}

// Tiny markdown subset: "## heading", "- list", "1. list", "> tip", paragraphs.
function blocks(md, ownId) {
  const out = [];
  for (const raw of md.trim().split(/\n\s*\n/)) {
    const lines = raw.split('\n').map((l) => l.trim()).filter(Boolean);
    if (!lines.length) continue;
    // A heading may share its block with the text below it. The heading line is taken off and the
    // remaining lines go on to the list, tip and paragraph tests.
    if (lines[0].startsWith('## ')) {
      out.push(`<h2>${inline(lines.shift().slice(3), ownId)}</h2>`);
      if (!lines.length) continue;
    }
    // Each line must carry the marker: one wrapped line without "- " turns the whole block into a
    // paragraph. An empty array would pass this test too, which is why blocks with no lines left
    // are skipped above.
    if (lines.every((l) => l.startsWith('- '))) {
      out.push(`<ul>\n${lines.map((l) => `<li>${inline(l.slice(2), ownId)}</li>`).join('\n')}\n</ul>`);
    } else if (lines.every((l) => /^\d+\. /.test(l))) {
      out.push(`<ol>\n${lines.map((l) => `<li>${inline(l.replace(/^\d+\. /, ''), ownId)}</li>`).join('\n')}\n</ol>`);
    } else if (lines[0].startsWith('> ')) {
      // Only the first line needs the "> " marker; the lines are joined into one tip.
      out.push(`<aside class="tip">${inline(lines.map((l) => l.replace(/^> ?/, '')).join(' '), ownId)}</aside>`);
    } else {
      out.push(`<p>${inline(lines.join(' '), ownId)}</p>`);
    }
  }
  return out.join('\n');
}

/**
 * Counts words as a reader sees them: a link counts by its label, and a token needs a letter or
 * digit. A "-" bullet is not counted, but the "1." of a numbered list is.
 */
function plainWords(md) {
  return md
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/[#>*]/g, ' ')
    .split(/\s+/)
    .filter((w) => /[A-Za-z0-9]/.test(w)).length;
}

/**
 * The stylesheet path is relative, so pages must sit exactly one folder below downloaded_assets.
 */
function head(title) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${esc(title)}</title>
<link rel="stylesheet" href="../shared/guide.css">
</head>`;
}

function feedbackLink(title) {
  const subject = encodeURIComponent(`Feedback: ${title}`);
  return `<a href="mailto:feedback@lanternway.example?subject=${subject}">Send us feedback</a>`;
}

function articlePage(id, title, group, a) {
  const words = plainWords(a.body) + plainWords(a.tagline);
  // Assumes 200 words a minute and shows at least 2: 120 words give 2, and 500 words give 2.5,
  // rounded to 3.
  const minutes = Math.max(2, Math.round(words / 200));
  const parts = [
    head(title),
    `<body class="g-${group}">`,
    '<article>',
    '<header class="hero">',
    `<img src="hero.png" width="720" height="300" alt="${esc(a.alt || `Illustration for ${title}`)}">`,
    `<p class="kicker">${esc(GROUPS[group].name)} · ${minutes} min read</p>`,
    `<h1>${esc(title)}</h1>`,
    `<p class="lead">${inline(a.tagline, id)}</p>`,
    '</header>',
  ];
  for (const extra of a.extras || []) {
    parts.push(`<p class="callout"><a href="${resolveHref(`@self/${extra.file}`, id)}">${esc(extra.linkText)}</a></p>`);
  }
  parts.push(blocks(a.body, id));
  if (a.links?.length) {
    parts.push('<section class="links">', '<h2>Useful links</h2>', '<ul>');
    // These addresses are only escaped and do not go through resolveHref, so the "@" shorthands
    // have no effect here.
    for (const [href, label] of a.links) parts.push(`<li><a href="${esc(href)}">${esc(label)}</a></li>`);
    parts.push('</ul>', '</section>');
  }
  if (a.related?.length) {
    parts.push('<nav class="related" aria-label="Related pages">', '<h2>Keep reading</h2>', '<ul>');
    for (const rid of a.related) {
      // A wrong or self-referring id stops the build instead of producing a dead link.
      if (!titleOf[rid]) throw new Error(`${id}: unknown related page ${rid}`);
      if (rid === id) throw new Error(`${id}: related to itself`);
      parts.push(`<li><a href="${DEEP_LINK_SCHEME}custompage_${rid}">Related: ${esc(titleOf[rid])}</a></li>`);
    }
    parts.push('</ul>', '</nav>');
  }
  parts.push('<footer>', `<p>Lanternway · remote-work guide${a.feedback ? ` · ${feedbackLink(title)}` : ''}</p>`, '</footer>');
  parts.push('</article>', '</body>', '</html>', '');
  return { html: parts.join('\n'), words };
}

function extraPage(id, title, group, extra) {
  const back = `<a class="back" href="${DEEP_LINK_SCHEME}custompage_${id}">← Back to ${esc(title)}</a>`;
  const items = extra.items
    .map((item) => `<li><label><input type="checkbox"> <span>${inline(item, id)}</span></label></li>`)
    .join('\n');
  // Blank entries, such as a missing "after" text, are filtered out. That also removes the last
  // one, so the final newline is added separately.
  return [
    head(`${extra.title} · ${title}`),
    `<body class="g-${group}">`,
    '<article>',
    `<p class="crumb">${back}</p>`,
    `<h1>${esc(extra.title)}</h1>`,
    `<p class="lead">${inline(extra.intro, id)}</p>`,
    `<ul class="checklist">\n${items}\n</ul>`,
    extra.after ? blocks(extra.after, id) : '',
    `<p class="callout">${back}</p>`,
    '<footer>',
    '<p>Ticks are not saved: this list resets when you leave it.</p>',
    '</footer>',
    '</article>',
    '</body>',
    '</html>',
    '',
  ]
    .filter((l) => l !== '')
    .join('\n')
    .concat('\n');
}

// Every page file: { path (relative to assets/), content, words? }.
export function buildPages() {
  const files = [];
  for (const [id, title, group] of CUSTOM_PAGES) {
    const a = ARTICLES[id];
    if (!a) throw new Error(`no article text for ${id} (${title})`);
    const { html, words } = articlePage(id, title, group, a);
    files.push({ path: `${DL}/custompage_${id}/index.html`, content: html, words });
    for (const extra of a.extras || []) {
      files.push({ path: `${DL}/custompage_${id}/${extra.file}`, content: extraPage(id, title, group, extra) });
    }
  }
  // The loop above follows CUSTOM_PAGES and would silently leave out an article with an unlisted
  // id, so the reverse direction is checked here.
  for (const id of Object.keys(ARTICLES)) if (!titleOf[id]) throw new Error(`article for unknown page ${id}`);
  return files;
}
