import { registerAccount } from './accounts';
import { NARROW, WIDE, expect, test } from './fixtures';
import { openBridge, phoneSent, seedScriptedPhone, signInDevice } from './scripted_phone';
import type { PhoneSms } from '../src/testing/platform/host/scripted_phone';

// Two browsers of one person: one is the phone (its host's SMS side scripted by an init script), the other
// a second device that gets the phone's SMS over a data channel and sends a reply through the phone. The
// engine is driven through its test page; the screens come with their own tests.

test.setTimeout(120_000);

test('the second device holds all 450 SMS of the phone and replies through it', async ({
  person,
  request,
}) => {
  const account = await registerAccount(request, 'smsbridge');
  const tag = Date.now().toString(36);
  const messages: PhoneSms[] = Array.from({ length: 450 }, (_, i) => ({
    id: i + 1,
    address: `+4917000${i % 12}`,
    body: `${tag} message ${i}`,
    date: Date.UTC(2026, 5, 1) - i * 60_000,
    incoming: i % 4 !== 0,
  }));

  const phone = (await person({ viewport: NARROW })).page;
  await seedScriptedPhone(phone, { permission: true, messages });
  await openBridge(phone, await signInDevice(request, account, 'Pixel 9'), 'a1b2c3d4phone', 'Pixel 9');
  expect(await phone.evaluate(() => window.smsBridge.count())).toBe(450);

  const laptop = (await person({ viewport: WIDE })).page;
  await openBridge(laptop, await signInDevice(request, account, 'Laptop'), 'e5f6a7b8laptop', 'Laptop');
  await expect.poll(() => laptop.evaluate(() => window.smsBridge.count()), { timeout: 30_000 }).toBe(450);
  expect(await laptop.evaluate(() => window.smsBridge.threads())).toBe(12);
  const held = await laptop.evaluate(() => window.smsBridge.bodies());
  expect(new Set(held)).toEqual(new Set(messages.map((m) => m.body)));
  // Peer to peer: the service holds no copy of any of them.
  const stored = await request.get(`/api/test/stored?text=${encodeURIComponent(`${tag} message 123`)}`);
  expect(await stored.json()).toEqual({ tables: [], files: [] });

  expect(await laptop.evaluate(() => window.smsBridge.senders())).toEqual([
    'e5f6a7b8laptop',
    'a1b2c3d4phone',
  ]);
  const reply = `${tag} reply from the laptop`;
  expect(
    await laptop.evaluate((text) => window.smsBridge.send('+49170000', 'a1b2c3d4phone', text), reply),
  ).toBeNull();
  expect(await phoneSent(phone)).toEqual([{ address: '+49170000', text: reply }]);
  // What the phone sent stands in its store, and the laptop hears of it.
  await expect
    .poll(() => laptop.evaluate(() => window.smsBridge.bodies()), { timeout: 30_000 })
    .toContain(reply);
});
