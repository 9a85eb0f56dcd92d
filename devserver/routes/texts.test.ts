import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { balancesFor } from '../balance';
import { startTestServer, type TestServer } from '../test_only/testing';

// The stand-in's AI texts over HTTP: a text written from the prompt and the wizard's choices, paid for
// and filed in the catalogue; refusals that charge nothing; each person's texts their own; edits and
// deletion with the catalogue file.

let server: TestServer;
let count = 0;

interface Person {
  readonly id: number;
  readonly token: string;
}

interface TextJson {
  readonly id: number;
  readonly wizard: string;
  readonly title: string;
  readonly prompt: string;
  readonly text: string;
  readonly created_at: string;
  readonly updated_at: string;
}

interface FileJson {
  readonly name: string;
  readonly kind: string;
  readonly origin: string;
  readonly ref_id: number;
  readonly url: string;
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function person(balance: number): Promise<Person> {
  const username = `texts${++count}`;
  const { id } = await server.createUser(username, 'secret-pass');
  balancesFor(server.service.db).setBalance(id, balance, 'test');
  return { id, token: await server.login(username, 'secret-pass') };
}

async function write(
  who: Person,
  body: Record<string, unknown>,
): Promise<{ status: number; text?: TextJson; error?: string }> {
  const reply = await server.request('/quendle/texts/api/generate', { token: who.token, body });
  const json = reply.body as { text?: TextJson; error?: string };
  return { status: reply.status, ...json };
}

async function balance(who: Person): Promise<number> {
  const reply = await server.request('/quendle/texts/api/options', { token: who.token });
  expect(reply.body).toMatchObject({ ok: true, cost: 12.5 });
  return (reply.body as { balance: number }).balance;
}

async function files(who: Person): Promise<FileJson[]> {
  return ((await server.request('/my-files/api/list', { token: who.token })).body as { files: FileJson[] })
    .files;
}

describe('writing a text', () => {
  it('composes it from the prompt and the choices, charges its price and files it in the catalogue', async () => {
    const ann = await person(30);
    const { status, text } = await write(ann, {
      wizard: 'post',
      prompt: '  our garden party on Sunday, with lemonade and music!  ',
      fields: { tone: 'playful', length: 'long', colour: 'red' },
    });
    expect(status).toBe(200);
    expect(text?.wizard).toBe('post');
    expect(text?.title).toBe('Our garden party on Sunday, with…');
    expect(text?.prompt).toBe('our garden party on Sunday, with lemonade and music!');
    const paragraphs = text?.text.split('\n\n') ?? [];
    expect(paragraphs[0]).toBe(
      'Guess what is on my mind today: our garden party on Sunday, with lemonade and music.',
    );
    expect(paragraphs[1]).toContain('garden, party, sunday, lemonade');
    expect(paragraphs).toContain('Tell me what you think in the comments.');
    // The long form adds its closing lines.
    expect(paragraphs.at(-1)).toBe('Thank you for reading this far.');
    expect(await balance(ann)).toBe(17.5);

    const [file] = await files(ann);
    expect(file).toMatchObject({
      name: 'Our garden party on Sunday, with.txt',
      kind: 'text',
      origin: 'text',
    });
    expect(file?.ref_id).toBe(text?.id);
    const bytes = await fetch(file!.url, { headers: { authorization: `Bearer ${ann.token}` } });
    expect(await bytes.text()).toBe(text?.text);
  });

  it('keeps to the choices a wizard offers, and another prompt gives another text', async () => {
    const ann = await person(50);
    const odd = await write(ann, {
      wizard: 'greeting',
      prompt: 'Mia',
      fields: { tone: 'angry', length: 'long' },
    });
    // An offer the wizard does not make is dropped: the friendly opening, no long form for a greeting.
    expect(odd.text?.text).toBe(
      'Here is a friendly word about Mia.\n\nWarmest wishes, and may the day be as bright as you are!',
    );
    const other = await write(ann, { wizard: 'greeting', prompt: 'Grandmother Olga', fields: {} });
    expect(other.text?.text).not.toBe(odd.text?.text);
    expect(other.text?.text).toContain('It is all about grandmother —');
  });

  it('refuses an order it cannot write, or cannot be paid, and charges nothing', async () => {
    const ann = await person(20);
    for (const [body, status, error] of [
      [{ wizard: 'poem', prompt: 'rain' }, 400, 'Unknown wizard'],
      [{ wizard: 'free', prompt: '   ' }, 400, 'Describe what to write'],
      [{ wizard: 'free', prompt: 'x'.repeat(4001) }, 400, 'The prompt is too long'],
    ] as const) {
      const reply = await write(ann, body);
      expect([reply.status, reply.error]).toEqual([status, error]);
    }
    const poor = await person(12.49);
    const reply = await write(poor, { wizard: 'free', prompt: 'a short poem about rain' });
    expect([reply.status, reply.error]).toEqual([402, 'Not enough money on the balance']);
    expect([await balance(ann), await balance(poor)]).toEqual([20, 12.49]);
    expect([await files(ann), await files(poor)]).toEqual([[], []]);
    const list = await server.request('/quendle/texts/api/list', { token: poor.token });
    expect(list.body).toMatchObject({ texts: [], has_more: false });
  });
});

describe('the texts afterwards', () => {
  it('lists them newest first in pages, each person only their own', async () => {
    const ann = await person(100);
    const ben = await person(100);
    for (const prompt of ['first text', 'second text', 'third text'])
      expect((await write(ann, { wizard: 'free', prompt })).status).toBe(200);
    const page = async (who: Person, query: string) =>
      (await server.request(`/quendle/texts/api/list${query}`, { token: who.token })).body as {
        texts: TextJson[];
        has_more: boolean;
      };
    const first = await page(ann, '?offset=0&limit=2');
    expect([first.texts.map((t) => t.title), first.has_more]).toEqual([['Third text', 'Second text'], true]);
    const rest = await page(ann, '?offset=2&limit=2');
    expect([rest.texts.map((t) => t.title), rest.has_more]).toEqual([['First text'], false]);
    expect((await page(ben, '')).texts).toEqual([]);
    for (const query of ['?offset=-1', '?limit=ten', '?offset=1e3'])
      expect((await server.request(`/quendle/texts/api/list${query}`, { token: ann.token })).status).toBe(
        400,
      );
  });

  it('saves an edit and deletes a text with its catalogue file; someone else can do neither', async () => {
    const ann = await person(30);
    const ben = await person(30);
    const { text } = await write(ann, { wizard: 'letter', prompt: 'to the landlord about the boiler' });
    const id = text!.id;
    const save = (who: Person, body: unknown, textId: number | string = id) =>
      server.request(`/quendle/texts/api/${textId}/save`, { token: who.token, body });
    const remove = (who: Person) =>
      server.request(`/quendle/texts/api/${id}/delete`, { token: who.token, body: {} });

    expect((await save(ben, { text: 'mine now' })).status).toBe(404);
    expect((await remove(ben)).status).toBe(404);
    expect((await save(ann, {})).status).toBe(400);
    expect((await save(ann, { text: 'x'.repeat(100_001) })).status).toBe(400);
    expect((await save(ann, { text: 'edited' }, '../1')).status).toBe(404);

    const [before] = await files(ann);
    const saved = await save(ann, { text: 'Dear landlord,\n\nthe boiler is cold again.' });
    const body = (saved.body as { text: TextJson }).text;
    expect(body.text).toBe('Dear landlord,\n\nthe boiler is cold again.');
    expect(body.title).toBe(text!.title);
    expect(Date.parse(body.updated_at)).toBeGreaterThanOrEqual(Date.parse(text!.updated_at));
    // The catalogue's copy of the text holds the edit too, under an address of its own.
    const [copy] = await files(ann);
    const read = await fetch(copy!.url, { headers: { Authorization: `Bearer ${ann.token}` } });
    expect(await read.text()).toBe('Dear landlord,\n\nthe boiler is cold again.');
    expect(copy!.url).not.toBe(before!.url);

    expect((await remove(ann)).status).toBe(200);
    expect(await files(ann)).toEqual([]);
    expect((await server.request('/quendle/texts/api/list', { token: ann.token })).body).toMatchObject({
      texts: [],
    });
    expect((await remove(ann)).status).toBe(404);
  });
});
