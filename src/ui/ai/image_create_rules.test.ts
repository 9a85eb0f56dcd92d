import { describe, expect, it } from 'vitest';
import { formatWholePrice } from '../../core/formatting';
import {
  generateBody,
  ImagePrices,
  PhotoWizard,
  wizardDefaults,
  type GenerateRequest,
} from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import { buttonLabel, previewColumns } from './image_create_rules';

const request = (over: Partial<GenerateRequest>): GenerateRequest => ({
  prompt: 'p',
  model: 'nano_banana',
  size: '',
  refIds: [],
  displayPrompt: '',
  toolKey: '',
  quality: '',
  resolution: '1K',
  count: 1,
  ...over,
});

describe('the generation body', () => {
  it.each([
    [
      'mj_v7 without a quality sends its speed',
      { model: 'mj_v7' },
      { prompt: 'p', model: 'mj_v7', mj_speed: 'fast' },
    ],
    [
      'mj_v7 with turbo',
      { model: 'mj_v7', quality: 'turbo' },
      { prompt: 'p', model: 'mj_v7', mj_speed: 'turbo' },
    ],
    ['nano_banana without a quality sends none', {}, { prompt: 'p', model: 'nano_banana' }],
    [
      'gpt_image_2 sends an integer count',
      { model: 'gpt_image_2', quality: 'high', resolution: '2K', count: 3.7, size: '16:9', refIds: ['r'] },
      {
        prompt: 'p',
        model: 'gpt_image_2',
        size: '16:9',
        ref_ids: ['r'],
        quality: 'high',
        resolution: '2K',
        n: 3,
      },
    ],
  ] as const)('%s', (_, over, body) => {
    const sent = generateBody(request(over));
    expect(sent).toEqual(body);
    if ('n' in sent) expect(Number.isInteger(sent['n'])).toBe(true);
  });
});

describe('prices', () => {
  it('writes 12.5 on the image button and 13 on the text one', () => {
    expect(buttonLabel(false, 12.5)).toBe('Create for 12.5 ₽');
    expect(buttonLabel(false, 12)).toBe('Create for 12 ₽');
    expect(buttonLabel(false, 0)).toBe('Create');
    expect(buttonLabel(true, 12.5)).toBe('Sending…');
    expect(l10n().tcWriteForPrice(formatWholePrice(12.5))).toBe('Write for 13 ₽');
  });

  it('lets a run start only when the balance covers it, a free run or unknown prices always', () => {
    const prices = ImagePrices.fromJson({
      balance: 14,
      models: {
        mj_v7: { qualities: { draft: 8 }, ref: 3 },
        gpt_image_2: { qualities: { high: 5, bad: 'x' }, resolutions: { '2K': 2 }, ref: 1 },
        broken: 4,
      },
    });
    expect(prices.costOf({ model: 'mj_v7', quality: 'draft', refCount: 2, resolution: '', count: 9 })).toBe(
      14,
    );
    expect(
      prices.costOf({ model: 'gpt_image_2', quality: 'high', refCount: 1, resolution: '2K', count: 3 }),
    ).toBe(22);
    expect(
      prices.costOf({ model: 'gpt_image_2', quality: 'high', refCount: 0, resolution: '8K', count: 2 }),
    ).toBe(10);
    expect(
      prices.costOf({ model: 'nano_banana', quality: '1K', refCount: 0, resolution: '', count: 1 }),
    ).toBe(0);
    expect(prices.models.has('broken')).toBe(false);
    expect([prices.covers(14), prices.covers(15), prices.covers(0)]).toEqual([true, false, true]);
    expect(new ImagePrices(0, new Map()).covers(-1)).toBe(true);
  });
});

describe('wizards', () => {
  const wizard = (map: Record<string, unknown>): PhotoWizard => PhotoWizard.fromJson(map);

  it('fills placeholders once each, left to right, and puts the wishes after the prefix', () => {
    const w = wizard({
      template: '{a} {b}',
      extra_prefix: 'P: ',
      fields: [{ key: 'a' }, { key: 'b' }],
    });
    const values = new Map([
      ['a', '{b}'],
      ['b', 'X'],
    ]);
    expect(w.buildPrompt('', values)).toBe('X X');
    expect(w.buildPrompt('  W ', values)).toBe('X X P: W');
    expect(w.buildPrompt('   ', values)).toBe('X X');
    const styled = wizard({
      prompt: 'in {style} {other}',
      fields: [{ key: 'style', type: 'choice', options: [{ value: 'v', label: 'L' }] }],
    });
    expect(styled.buildPrompt('', new Map())).toBe('in L {other}');
    expect(styled.buildPrompt('', new Map([['style', '']]))).toBe('in  {other}');
    expect(styled.promptValues(new Map([['style', 'v']])).get('style')).toBe('L');
  });

  it.each([
    [
      'a size word the poster model lacks',
      { model: 'gpt_image_2', quality: '1K', size: '2:3' },
      ['gpt_image_2', '2:3', 'low'],
    ],
    [
      'its own quality where offered',
      { model: 'gpt_image_2', quality: 'high' },
      ['gpt_image_2', 'auto', 'high'],
    ],
    [
      'a model without qualities or auto',
      { model: 'z_image_turbo', quality: '2K', size: '5:4' },
      ['z_image_turbo', '1:1', ''],
    ],
    ['an unknown model', { model: 'nope' }, ['nano_banana', 'auto', '1K']],
  ] as const)('starts on what the model offers: %s', (_, map, expected) => {
    const d = wizardDefaults(wizard(map));
    expect([d.model.id, d.size, d.quality]).toEqual(expected);
    if (d.quality !== '') expect(d.model.qualities).toContain(d.quality);
  });
});

describe('the grid of option previews', () => {
  it('keeps one column per 150 px, never fewer than two nor more than six', () => {
    const widths = [0, 200, 299, 300, 451, 899, 900, 2000];
    expect(widths.map(previewColumns)).toEqual([2, 2, 2, 2, 3, 5, 6, 6]);
  });
});
