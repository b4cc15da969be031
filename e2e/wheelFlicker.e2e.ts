import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openWheel } from './wheelScreen';

test.describe.configure({ timeout: 60_000 });

/** The page's style recalculations and layouts so far. */
async function restylesAndLayouts(cdp: CDPSession): Promise<{ restyles: number; layouts: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { restyles: metric('RecalcStyleCount'), layouts: metric('LayoutCount') };
}

/** Why the compositor gave the element `selector` a layer of its own; none when it has none. */
async function compositingReasonsOf(page: Page, cdp: CDPSession, selector: string) {
  const layers = new Promise<{ layerId: string; backendNodeId?: number }[]>((resolve) => {
    cdp.on('LayerTree.layerTreeDidChange', ({ layers: found }) => {
      if (found) resolve(found);
    });
  });
  await cdp.send('LayerTree.enable');
  // A frame drawn after listening brings the tree; the page's own timers are the test's clock's.
  await page.waitForTimeout(100);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { node } = await cdp.send('DOM.describeNode', { nodeId });
  const layer = (await layers).find((each) => each.backendNodeId === node.backendNodeId);
  if (!layer) return [];
  const { compositingReasonIds } = await cdp.send('LayerTree.compositingReasons', {
    layerId: layer.layerId,
  });
  return compositingReasonIds ?? [];
}

test('at rest the wheel page flickers its texts on the compositor alone: no restyle or layout a frame', async ({
  page,
}) => {
  await openWheel(page, 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The next text comes, laid out once, and its flicker starts: 1.6 s of it, on the browser's
  // own time.
  await page.clock.runFor(2600);
  expect(await compositingReasonsOf(page, cdp, '.wheel-flicker-text')).toContain(
    'ActiveOpacityAnimation',
  );
  const before = await restylesAndLayouts(cdp);
  await page.waitForTimeout(1300);
  const after = await restylesAndLayouts(cdp);
  // Drawn by the page's thread, the flicker would restyle the page at each of the 78 frames drawn meanwhile.
  expect(after.restyles - before.restyles).toBeLessThan(20);
  expect(after.layouts - before.layouts).toBe(0);
});
