import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { startImages } from './src/platform/assetManifest.ts';
import { readNetworkAdSettings } from './src/platform/ads/networkAdSettings.ts';
import {
  entryThroughLoader,
  networkAdPolicy,
  ownPolicy,
} from './tools/build/contentSecurityPolicy.ts';
import { appColours, appIcons } from './tools/assets/icons/appIcons.ts';

// A page served from anywhere: every URL in the build is relative to index.html.
const base = './';
// Any stand-in origin works for telling the probe's own address apart from a page-relative one.
const pageOrigin = 'https://page.invalid';
// The chunk `src/ui/pages.ts` loads the slot machine's screen into, named after its module.
const slotMachineChunk = 'SlotPage';

/**
 * Where the start screen's connection probe goes. It must always reach the network: it is never
 * precached and no route of the worker's answers it, so it goes out as the page sent it
 * (answered from a cache, the probe would call a phone with no signal online). A worker that
 * fetched it for the page would hold on to it past the page's timeout and past its tab's
 * closing, and a new version waits for the old worker to finish what it holds before it takes
 * over: a tab opened meanwhile would still run the old version.
 */
function probeTarget(probeUrl: string): { precacheIgnore?: string; origin?: string } {
  const url = new URL(probeUrl, `${pageOrigin}/`);
  if (url.origin !== pageOrigin) return { origin: url.origin };
  return { precacheIgnore: url.pathname.slice(1) };
}

const charset = '<meta charset="UTF-8" />';
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/**
 * The policy goes into the built page, where every host delivers it: the game's own, or with the
 * ad network's tag the strict form the network documents, whose one inline script starts the
 * page. The development server gets none: it runs an inline script of its own for hot reload.
 */
function policyInPage(policy: string, withNetworkAds: boolean): Plugin {
  return {
    name: 'crown-reels:content-security-policy',
    apply: 'build',
    // Right after the charset, ahead of every script and style it must govern.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(charset)) throw new Error('index.html lost its charset declaration');
        let page = html;
        let pagePolicy = policy;
        if (withNetworkAds) {
          const started = entryThroughLoader(html);
          page = started.html;
          pagePolicy = networkAdPolicy(started.loaderHash);
        }
        return page.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`,
        );
      },
    },
  };
}

/** Whether a request is for a page, which carries the page's policy, rather than a script or file. */
function asksForPage(request: { url?: string; headers: Record<string, unknown> }): boolean {
  const destination = request.headers['sec-fetch-dest'];
  if (destination === 'document' || destination === 'iframe') return true;
  const path = (request.url ?? '/').split('?')[0] ?? '/';
  return path.endsWith('/') || path.endsWith('.html');
}

/**
 * The preview server (what `npm start` serves) sends the page's policy as a header as well, with
 * one rule more that only a header can carry: no other site may show the game in a frame, where
 * its buttons could be laid under a page of theirs. The header is read from the page it serves,
 * so the two agree whatever build is served, whatever settings it was built with. A page with
 * the ad network's strict policy has it alone: the game's scripts and workers, which run no ads,
 * keep the game's own.
 */
function policyHeader(ownFilesPolicy: string): Plugin {
  return {
    name: 'crown-reels:content-security-policy-header',
    apply: (_, env) => env.isPreview === true,
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const policy = policyMeta.exec(readFileSync(page, 'utf8'))?.[1];
      if (!policy) throw new Error(`${page} carries no content security policy`);
      const header = `${policy}; frame-ancestors 'none'`;
      const filesHeader = policy.includes("'strict-dynamic'")
        ? `${ownFilesPolicy}; frame-ancestors 'none'`
        : header;
      server.middlewares.use((request, response, next) => {
        response.setHeader('Content-Security-Policy', asksForPage(request) ? header : filesHeader);
        next();
      });
    },
  };
}

/** A build must hold the named chunk: the compile hint below would miss a renamed one unseen. */
function requireChunk(name: string): Plugin {
  return {
    name: 'crown-reels:require-chunk',
    apply: 'build',
    generateBundle(_, bundle) {
      const found = Object.values(bundle).some(
        (file) => file.type === 'chunk' && file.name === name,
      );
      if (!found) this.error(`The build has no chunk named ${name}`);
    },
  };
}

/**
 * The loading screen's picture is what a player first sees: fetch it alongside the scripts
 * rather than after they have run and drawn the page.
 */
function preloadLoadingImage(): Plugin {
  return {
    name: 'crown-reels:preload-loading-image',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: `${base}${startImages.loadingBackground}`,
          type: 'image/webp',
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The game's settings read the same variable with the same default (src/platform/gameConfig.ts).
  const probeUrl = env.VITE_PROBE_URL?.trim() || './favicon.svg';
  const probe = probeTarget(probeUrl);
  // Read here too so that a wrong setting stops the build with its reason.
  const networkAds = readNetworkAdSettings(env);
  return {
    plugins: [
      react(),
      policyInPage(ownPolicy(probe.origin), networkAds !== undefined),
      policyHeader(ownPolicy(probe.origin)),
      preloadLoadingImage(),
      requireChunk(slotMachineChunk),
      VitePWA({
        // The page registers the worker itself (src/platform/serviceWorker.ts), only where wanted.
        injectRegister: false,
        // A new version installs in the background and waits: it is used from the next start,
        // never swapped in under a player mid-game.
        registerType: 'prompt',
        includeAssets: [appIcons.touch.path],
        manifest: {
          name: 'Crown Reels',
          short_name: 'Crown Reels',
          description: 'A five-reel slot game with a wheel of fortune, for virtual coins only.',
          id: base,
          start_url: base,
          scope: base,
          display: 'fullscreen',
          display_override: ['fullscreen', 'standalone'],
          // No orientation: the installed game turns with the phone as the page does (the slot
          // screen is laid out sideways too), and keeps to the player's own rotation lock, which
          // "any" would override on some phones.
          theme_color: appColours.theme,
          background_color: appColours.background,
          categories: ['games', 'entertainment'],
          icons: [
            { src: appIcons.small.path, sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: appIcons.large.path, sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: appIcons.maskable.path,
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          // Everything a start needs, so a second start loads nothing but the probe. Only the
          // woff2 fonts: every browser that runs service workers takes those over woff.
          globPatterns: ['**/*.{html,js,css,png,webp,gif,svg,mp3,m4a,woff2}'],
          globIgnores: probe.precacheIgnore ? [probe.precacheIgnore] : [],
          navigateFallback: 'index.html',
          // The first worker takes the open page at once, so it works offline from then on; a
          // later one waits for every tab of the game to close (no skipWaiting).
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    resolve: {
      // The game plays plain sounds: the sound library's core, without its positional plugin.
      alias: [{ find: /^howler$/, replacement: 'howler/src/howler.core.js' }],
    },
    base,
    build: {
      target: 'es2022',
      sourcemap: true,
      assetsDir: 'bundle',
      // A link the page adds to preload a module is not a script the strict policy can trust.
      ...(networkAds ? { modulePreload: false } : {}),
      rolldownOptions: {
        output: {
          // The slot machine's code loads while the lobby is at rest. Compiled as it loads, its
          // functions need no compiling on the screen's opening and first spin, where no task may
          // wait for one.
          postBanner: (chunk: { name: string }) =>
            chunk.name === slotMachineChunk ? '//# allFunctionsCalledOnLoad' : '',
        },
      },
    },
    // Browser-test runs write their own builds and reports into the tree; the dev server must
    // not reload the page under a developer for them.
    server: {
      watch: { ignored: ['**/dist-test/**', '**/test-results/**', '**/playwright-report/**'] },
    },
    test: {
      include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
      environment: 'node',
    },
  };
});
