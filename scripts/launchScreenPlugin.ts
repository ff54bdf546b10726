import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import type { AppConfig } from '../src/model/AppConfig';
import { cssColor } from '../src/platform/theme/color.ts';

/**
 * Paints the start page's background from the HTML itself, as a phone shows a launch
 * screen, so the first frame does not wait for the script. React replaces it on its first render.
 */
export function launchScreenPlugin(): Plugin {
  let resolved: ResolvedConfig | undefined;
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
        // The runner does not see the build's environment by itself.
        define: Object.fromEntries(
          Object.entries(resolved?.env ?? {}).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
        ),
      });
      const config = module.appConfig();
      const start = config.pages.find((e) => e.descriptor.route === config.startRoute)?.descriptor;
      if (!start) return html;
      const theme = start.theme ?? config.theme;
      const image = start.backgroundImage ? ` url(/${encodeURI(start.backgroundImage)}) center / cover no-repeat` : '';
      const shell = `<div aria-hidden="true" style="position:fixed;inset:0;background:${cssColor(theme.scaffoldBackgroundColor)}${image}"></div>`;
      const preload = start.backgroundImage ? `<link rel="preload" as="image" href="/${encodeURI(start.backgroundImage)}" />\n` : '';
      return html.replace('<div id="root"></div>', `<div id="root">${shell}</div>`).replace('</head>', `${preload}</head>`);
    },
  };
}
