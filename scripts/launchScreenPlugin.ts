import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import type { AppConfig } from '../src/model/AppConfig';
import { findEntry, type PageEntry } from '../src/model/PageEntry.ts';
import { appLoaderScript } from '../src/platform/earlyTap/appLoader.ts';
import { earlyStartButtonId, earlyTapKey, earlyTapRecorderScript } from '../src/platform/earlyTap/earlyTaps.ts';
import { cssColor } from '../src/platform/theme/color.ts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The start page's one button, when it has exactly one: the whole screen, named by its label. */
function startButton(config: AppConfig, start: PageEntry): string {
  if (start.kind !== 'dashboard') return '';
  const buttons = start.descriptor.cells.flatMap((cell) => {
    const tile = findEntry(config.pages, cell.pageRoute)?.tiles.get(cell.tileKey);
    return tile?.kind === 'button' ? [tile] : [];
  });
  const [button] = buttons;
  if (buttons.length !== 1 || !button || !('target' in button)) return '';
  const key = earlyTapKey(config.startRoute, button.target.route);
  // Inline module scripts run once the document is parsed: the parser never stops for them before the first frame.
  return (
    `<button id="${earlyStartButtonId}" type="button" data-tap="${escapeHtml(key)}" ` +
    `style="position:fixed;inset:0;width:100%;height:100%;margin:0;padding:0;border:0;background:transparent;color:transparent;font:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent">` +
    `${escapeHtml(button.text)}</button><script type="module">${earlyTapRecorderScript()}</script>`
  );
}

/**
 * Paints the start page from the HTML itself, as a phone shows a launch screen: its background
 * and, when it has just one, its button, which takes a tap before any script has run (the app
 * opens its target once it is up). React replaces this markup on its first render.
 */
export function launchScreenPlugin(): Plugin {
  let resolved: ResolvedConfig | undefined;
  const noStyles = '\0launch-screen-no-styles';
  const noStyleSheets: Plugin = {
    name: 'launch-screen-no-styles',
    enforce: 'pre',
    resolveId: (source) => (/\.css($|\?)/.test(source) ? noStyles : undefined),
    load: (id) => (id === noStyles ? 'export default {};' : undefined),
  };
  return {
    name: 'launch-screen',
    configResolved(config) {
      resolved = config;
    },
    async transformIndexHtml(html) {
      const { module } = await runnerImport<{ appConfig: () => AppConfig }>('/src/config/appConfig.ts', {
        configFile: false,
        root: resolved?.root,
        mode: resolved?.mode,
        envDir: resolved?.envDir,
        logLevel: 'error',
        // Only the configuration's data is read here; the style sheets of the views it reaches are not needed.
        plugins: [noStyleSheets],
        // The runner does not see the build's environment by itself.
        define: Object.fromEntries(
          Object.entries(resolved?.env ?? {}).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
        ),
      });
      const config = module.appConfig();
      const startEntry = findEntry(config.pages, config.startRoute);
      if (!startEntry) return html;
      const start = startEntry.descriptor;
      const theme = start.theme ?? config.theme;
      const image = start.backgroundImage ? ` url(/${encodeURI(start.backgroundImage)}) center / cover no-repeat` : '';
      const shell = `<div aria-hidden="true" style="position:fixed;inset:0;background:${cssColor(theme.pageBackgroundColor)}${image}"></div>${startButton(config, startEntry)}`;
      return html.replace('<div id="root"></div>', `<div id="root">${shell}</div>`);
    },
  };
}

const entryScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const entryStyle = /\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * In the built HTML, the entry script and its style sheets start after the first frame: either
 * would hold that frame back (a sheet blocks rendering; the script runs before it once fetched).
 * The app waits for the sheets before its first render.
 */
export function startAfterFirstFrame(): Plugin {
  return {
    name: 'launch-screen-start-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const script = entryScript.exec(html)?.[1];
        if (!script) return html;
        const styles = [...html.matchAll(entryStyle)].map((m) => m[1] ?? '');
        const loader = `<script type="module" data-app-script="${script}">${appLoaderScript(script, styles)}</script>`;
        return html.replace(entryScript, '').replace(entryStyle, '').replace('</body>', `${loader}\n</body>`);
      },
    },
  };
}
