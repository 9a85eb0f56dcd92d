import { expect, test } from './fixtures';

test('the app loads without console errors and shows the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'By password' })).toBeEnabled();
  await page.getByRole('button', { name: 'By password' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
});

test('a link of the app scheme in the address is taken once and removed, other parameters kept', async ({
  page,
}) => {
  await page.goto(`/?x=1&link=${encodeURIComponent('quendle://user?u=bob')}#top`);
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).searchParams.has('link')).toBe(false);
  const url = new URL(page.url());
  expect(url.searchParams.get('x')).toBe('1');
  expect(url.hash).toBe('#top');
});
