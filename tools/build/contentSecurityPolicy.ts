import { createHash } from 'node:crypto';

/**
 * The policy of a build without an ad network: the page runs only scripts and styles of its own
 * origin and never evaluates text as code. Styles set by React's `style` props go through the
 * CSSOM, which a policy does not govern, so no inline allowance is needed. The build inlines the
 * smallest font files into the style sheet as data: URLs, and the sounds' player unlocks playback
 * with a tiny data: clip.
 */
export function ownPolicy(probeOrigin: string | undefined): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "font-src 'self' data:",
    "media-src 'self' data:",
    `connect-src 'self'${probeOrigin ? ` ${probeOrigin}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The policy of a page that carries the ad network's tag: the strict form the network documents,
 * the only one it supports (the hosts its tag draws from change over time, so no list of them
 * could hold): scripts run only when the page's one inline script, named by its hash, started
 * them, or a script it trusted did ('strict-dynamic'); the rest of the list is what older
 * browsers fall back on and newer ones ignore. The game's own workers stay on its own origin.
 */
export function networkAdPolicy(loaderHash: string): string {
  return [
    `script-src '${loaderHash}' 'strict-dynamic' 'unsafe-inline' 'unsafe-eval' https: http:`,
    "object-src 'none'",
    "base-uri 'none'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "form-action 'none'",
  ].join('; ');
}

const entryScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Under the strict policy a script the page names in its markup runs only with a nonce, which a
 * static host cannot give: the page's entry is started instead by one inline script, which the
 * policy names by its hash, at the end of the body, where the markup it draws into is parsed.
 */
export function entryThroughLoader(html: string): { html: string; loaderHash: string } {
  const found = entryScript.exec(html);
  if (!found) throw new Error('The built page has no module entry script to start');
  const source = JSON.stringify(found[1]);
  const loader =
    `(function(){var s=document.createElement('script');s.type='module';` +
    `s.crossOrigin='anonymous';s.src=${source};document.body.appendChild(s);})();`;
  const loaderHash = `sha256-${createHash('sha256').update(loader).digest('base64')}`;
  if (!html.includes('</body>')) throw new Error('The built page has no end of body');
  const rewritten = html
    .replace(found[0], '')
    .replace('</body>', `  <script>${loader}</script>\n  </body>`);
  return { html: rewritten, loaderHash };
}
