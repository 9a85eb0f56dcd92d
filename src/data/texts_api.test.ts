import { describe, expect, it } from 'vitest';
import { balancesFor } from '../../devserver/balance';
import { LocalCache } from '../core/local_cache';
import { GeneratedText } from '../models/generated_text';
import { TEXTS_CACHE, TextsApi, TextWizard } from './texts_api';
import { failureOf, filesAccount, filesTestBed } from '../testing/data/user_files_testing';

// The AI texts client against the stand-in: the wizards and the price with the balance, writing, the
// pages of texts and what of them is kept for the next start, edits and deletion; then the readers of
// the records on replies the stand-in does not send.

const bed = filesTestBed();

async function writer(balance: number): Promise<TextsApi> {
  const { id, client } = await filesAccount(bed, 'textsapi');
  balancesFor(bed.service.service.db).setBalance(id, balance, 'test');
  return new TextsApi(client);
}

describe('TextsApi against the stand-in', () => {
  it('reads the wizards and keeps them, and the price with the balance', async () => {
    const texts = await writer(20);
    const wizards = await texts.wizards();
    expect(wizards.map((w) => w.key)).toEqual(['free', 'post', 'greeting', 'letter']);
    const post = wizards[1]!;
    expect([post.group, post.fields.map((f) => f.key), post.fields[0]?.options[2]]).toEqual([
      'Posts',
      ['tone', 'length'],
      { value: 'playful', label: 'Playful' },
    ]);
    expect((await texts.cachedWizards()).map((w) => w.toJson())).toEqual(wizards.map((w) => w.toJson()));
    expect(await texts.options()).toEqual({ balance: 20, cost: 12.5 });
  });

  it('writes a text, pays for it, saves an edit and deletes it; refusals carry the reason', async () => {
    const texts = await writer(20);
    const before = Date.now() - 1000;
    const text = await texts.generate('letter', 'to Anna about the trip', { length: 'short' });
    expect([text.wizard, text.title, text.prompt]).toEqual([
      'letter',
      'To Anna about the trip',
      'to Anna about the trip',
    ]);
    expect(text.text).toContain('I look forward to hearing from you soon.');
    expect(text.id).toBeGreaterThan(0);
    expect(text.createdAt!.getTime()).toBeGreaterThanOrEqual(before);
    expect((await texts.options()).balance).toBe(7.5);

    // Not trimmed: the body is kept as typed.
    const saved = await texts.save(text.id, '  Dear Anna,\n\nsee you on the train.  ');
    expect([saved.id, saved.text]).toEqual([text.id, '  Dear Anna,\n\nsee you on the train.  ']);

    expect((await failureOf(texts.generate('free', 'another one', {}))).message).toBe(
      'Not enough money on the balance',
    );
    expect((await failureOf(texts.generate('sonnet', 'rain', {}))).message).toBe('Unknown wizard');

    await texts.delete(text.id);
    expect((await texts.list()).texts).toEqual([]);
    expect((await failureOf(texts.save(text.id, 'gone'))).message).toBe('No such text');
  });

  it('pages the texts by thirty and keeps only the first page, also when it is empty', async () => {
    const texts = await writer(500);
    for (let i = 1; i <= 31; i++) await texts.generate('free', `note number ${i}`, {});
    const first = await texts.list(0);
    expect([first.texts.length, first.hasMore, first.texts[0]?.title]).toEqual([30, true, 'Note number 31']);
    const cached = async () => (await texts.cachedTexts()).map((t) => t.id);
    expect(await cached()).toEqual(first.texts.map((t) => t.id));

    const second = await texts.list(30);
    expect([second.texts.map((t) => t.title), second.hasMore]).toEqual([['Note number 1'], false]);
    // A further page leaves what is kept alone.
    expect(await cached()).toEqual(first.texts.map((t) => t.id));

    for (const text of [...first.texts, ...second.texts]) await texts.delete(text.id);
    expect(await texts.list(0)).toEqual({ hasMore: false, texts: [] });
    expect(await LocalCache.read(TEXTS_CACHE)).toEqual([]);
  });
});

describe('reading the records', () => {
  it('reads wizards and texts from any reply shape', () => {
    const wizard = TextWizard.fromJson({
      key: 'w',
      group: null,
      fields: [{ key: 'f', options: [{ value: 5 }, {}, 'loose', null] }, 'not a field'],
    });
    expect([wizard.group, wizard.title, wizard.fields.length]).toEqual(['Общие', '', 1]);
    expect(wizard.fields[0]?.options).toEqual([
      { value: '5', label: '5' },
      { value: '', label: '' },
    ]);
    expect(TextWizard.fromJson({ group: '' }).group).toBe('');

    for (const [json, id, wizardKey, created] of [
      [{ id: '12', wizard: 'post', created_at: '2024-03-01T10:00:00Z' }, 0, 'post', Date.UTC(2024, 2, 1, 10)],
      [{ id: 12.5, created_at: '' }, 0, 'free', undefined],
      [{ id: 7, created_at: 'yesterday' }, 7, 'free', undefined],
    ] as const) {
      const text = GeneratedText.fromJson(json);
      expect([text.id, text.wizard, text.createdAt?.getTime()]).toEqual([id, wizardKey, created]);
    }
  });
});
