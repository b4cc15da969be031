// Turns a Lighthouse result and the installability checks into the lines printed and the
// "Lighthouse" section of docs/performance.md, which other sections of that file share.

export const sectionHeading = '## Lighthouse';
const shownCategories = ['performance', 'accessibility', 'best-practices'];

/** Scores out of 100 by category id. */
export function categoryScores(lhr) {
  return Object.fromEntries(
    shownCategories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
  );
}

/** What an item points at; the game's own files by their path, the same on every run. */
function where(item, origin) {
  let place = item.node?.selector ?? item.url ?? item.source?.url ?? item.description;
  if (typeof place !== 'string') return undefined;
  if (origin && place.startsWith(origin)) place = place.slice(origin.length);
  return item.wastedBytes > 0
    ? `${place} (${Math.round(item.wastedBytes / 1024)} KiB less)`
    : place;
}

/**
 * Audits that cost a category points, and the performance opportunities (unweighted, but what
 * the metrics are made of), each with the elements or files it points at.
 */
export function flaggedAudits(lhr) {
  const flagged = [];
  const page = lhr.finalDisplayedUrl ?? lhr.requestedUrl;
  const origin = page ? `${new URL(page).origin}/` : undefined;
  for (const id of shownCategories) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit || audit.score === null || audit.score >= 0.9) continue;
      const opportunity = audit.details?.type === 'opportunity';
      if (ref.weight === 0 && !(id === 'performance' && opportunity)) continue;
      const items = (audit.details?.items ?? [])
        .map((item) => where(item, origin))
        .filter((place) => place !== undefined)
        .slice(0, 6);
      const title = audit.displayValue ? `${audit.title}: ${audit.displayValue}` : audit.title;
      flagged.push({ category: id, id: audit.id, title, score: audit.score, items });
    }
  }
  return flagged;
}

/** The section as Markdown. */
export function lighthouseSection({ lhr, checks, chromium, date }) {
  const scores = categoryScores(lhr);
  const metric = (id) => lhr.audits[id]?.displayValue ?? 'n/a';
  const lines = [
    sectionHeading,
    '',
    // One line a paragraph: Markdown joins them, and formatters leave them be.
    `\`npm run audit:lighthouse\`, ${date}: Lighthouse ${lhr.lighthouseVersion} on the production build served by \`vite preview\`, ${chromium}, mobile settings (a phone screen, simulated slow 4G and a processor four times slower), first visit with empty caches.`,
    '',
    '| category | score |',
    '| --- | --- |',
    ...Object.entries(scores).map(([id, score]) => `| ${lhr.categories[id].title} | ${score} |`),
    '',
    `First contentful paint ${metric('first-contentful-paint')}, largest contentful paint ${metric('largest-contentful-paint')}, total blocking time ${metric('total-blocking-time')}, cumulative layout shift ${metric('cumulative-layout-shift')}, speed index ${metric('speed-index')}.`,
    '',
    '### Installability',
    '',
    '| check | result | detail |',
    '| --- | --- | --- |',
    ...checks.map((c) => `| ${c.name} | ${c.passed ? 'pass' : 'FAIL'} | ${c.detail} |`),
    '',
    '### Flagged',
    '',
  ];
  const flagged = flaggedAudits(lhr);
  if (flagged.length === 0) lines.push('Nothing: every weighted audit passes.');
  for (const audit of flagged) {
    const where =
      audit.items.length > 0 ? `: ${audit.items.map((w) => `\`${w}\``).join(', ')}` : '';
    lines.push(`- ${audit.category}: ${audit.title} (score ${audit.score})${where}`);
  }
  return `${lines.join('\n')}\n`;
}

/** The document with its Lighthouse section replaced, or added, leaving every other section. */
export function withSection(document, section) {
  if (document.trim() === '') return `# Performance\n\n${section}`;
  const lines = document.split('\n');
  const start = lines.findIndex((line) => line.trim() === sectionHeading);
  if (start === -1) return `${document.trimEnd()}\n\n${section}`;
  let end = lines.findIndex((line, i) => i > start && /^#{1,2} /.test(line));
  if (end === -1) end = lines.length;
  const before = lines.slice(0, start).join('\n');
  const after = lines.slice(end).join('\n');
  return `${before}${before ? '\n' : ''}${section}${after ? `\n${after}` : ''}`;
}
