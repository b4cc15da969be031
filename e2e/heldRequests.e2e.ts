import { expect, test } from '@playwright/test';
import { holdRequests } from './heldRequests';

test('a held request waits for its release, which goes on with it and leaves nothing held', async ({
  page,
}) => {
  // A document that fetches nothing of its own, so the page's only requests are the test's.
  await page.goto('/favicon.svg');
  const held = await holdRequests(page, /\/favicon\.svg\?/);
  const fetchStatus = (query: string) =>
    page.evaluate(
      (search) => fetch(`/favicon.svg?${search}`).then((response) => response.status),
      query,
    );
  let answered = false;
  const first = fetchStatus('first').then((status) => {
    answered = true;
    return status;
  });
  await expect.poll(held.count).toBe(1);
  expect(answered).toBe(false);

  await held.release();
  expect(await first).toBe(200);
  // Later requests are not held, nor even seen by the hold.
  expect(await fetchStatus('second')).toBe(200);
  expect(held.count()).toBe(1);
});
