/*
 * Checks the two content security policies and the rewriting of the built page that the stricter
 * one depends on. The rewriting takes out the module entry tag and returns an inline loader with
 * its hash, which then goes into the network policy; page and policy must therefore come from the
 * same call.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { entryThroughLoader, networkAdPolicy, ownPolicy } from './contentSecurityPolicy';

const built = `<html><head>
    <script type="module" crossorigin src="./bundle/index-B5.js"></script>
    <link rel="stylesheet" crossorigin href="./bundle/index-Dl.css">
  </head>
  <body>
    <div id="root"></div>
  </body></html>`;

describe('the page policies', () => {
  it('allows the probe’s origin, and nothing else, beyond the game’s own', () => {
    // The semicolon right after 'self' proves that no other source follows it.
    expect(ownPolicy(undefined)).toContain("connect-src 'self';");
    expect(ownPolicy('https://probe.example')).toContain(
      "connect-src 'self' https://probe.example;",
    );
    expect(ownPolicy(undefined)).not.toMatch(/https:|unsafe|\*/);
  });

  it('starts the entry from one inline script at the end of the body, named by its exact hash', () => {
    const { html, loaderHash } = entryThroughLoader(built);
    expect(html).not.toContain('<script type="module"');
    const loader = /<script>(.*)<\/script>\n {2}<\/body>/.exec(html)?.[1];
    expect(loader).toContain('"./bundle/index-B5.js"');
    // Hashes the text exactly as it stands between the tags, as a browser does: one added space
    // there would block the loader.
    expect(loaderHash).toBe(`sha256-${createHash('sha256').update(loader!).digest('base64')}`);
    expect(html.indexOf('<div id="root">')).toBeLessThan(html.indexOf('<script>'));
    // Base64 may contain + and /, so they are escaped before the hash goes into a pattern.
    expect(networkAdPolicy(loaderHash)).toMatch(
      new RegExp(`^script-src '${loaderHash.replace(/[+/]/g, '\\$&')}' 'strict-dynamic' `),
    );
  });

  it('refuses a page whose entry it cannot find', () => {
    expect(() => entryThroughLoader('<html><body></body></html>')).toThrow(/entry script/);
  });
});
