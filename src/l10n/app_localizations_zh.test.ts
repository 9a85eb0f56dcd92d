import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsZh } from './app_localizations_zh';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only Chinese needs; the checks all languages share run over the language table.

const zh = new AppLocalizationsZh('zh');

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(zh, 'Anna');

describe('Chinese texts', () => {
  it('names the one who invites by the catalogue word when the name is unknown', () => {
    expect(zh.crpInviteText(zh.crpSomebody, 'a', 'b').startsWith('熟人 邀请你使用 Pellmar')).toBe(true);
  });
});

const han = '\\u4e00-\\u9fff';
const fullWidthMarks = '，。：；？！、（）「」“”';

describe('Chinese typography over every text', () => {
  const texts = allTexts();
  const keysWhere = (test: (key: MessageKey, text: string) => boolean): MessageKey[] =>
    texts.filter(([key, text]) => test(key, text)).map(([key]) => key);

  it('puts no space next to full-width punctuation', () => {
    const spaced = new RegExp(`[${fullWidthMarks}] | [${fullWidthMarks}]`);
    expect(keysWhere((_key, text) => spaced.test(text))).toEqual([]);
  });

  it('uses the half-width colon only between hours and minutes', () => {
    expect(keysWhere((_key, text) => text.includes(':'))).toEqual(['contactsToday', 'cpPasteName']);
  });

  // Filled here with a Latin name, the texts whose argument is a Chinese word, or brings its own
  // leading space, join it directly; the loan word 卡拉OK is written as one.
  it('sets Latin words and numbers off with a space, but where the argument joins directly', () => {
    const joined = new RegExp(`[${han}][A-Za-z0-9]|[A-Za-z0-9][${han}]`);
    expect(keysWhere((_key, text) => joined.test(text.split('卡拉OK').join('卡拉')))).toEqual([
      'mprNoAccessAndroid',
      'mprNoAccessOpened',
      'rpTitle',
      'sctFiles',
      'sctLinks',
      'sctMedia',
      'sctVoices',
      'simPinHint',
    ]);
  });

  // The one exception: a menu path after its verb, as in "打开 设置 → 电池".
  it('puts no space between Chinese words but before a menu path', () => {
    const spaced = new RegExp(`[${han}] [${han}]`);
    expect(keysWhere((_key, text) => spaced.test(text))).toEqual(['notifSamsungNote']);
  });

  it('addresses the user as 你, with the polite form in one text only', () => {
    expect(keysWhere((_key, text) => text.includes('您'))).toEqual(['svcMyFolderHint']);
  });

  it('quotes with curly marks only in the file catalogue, the library and the services bar', () => {
    expect(keysWhere((_key, text) => /[“”]/.test(text))).toEqual([
      'apprServicesStripOn',
      'icFromMyFolder',
      'libFolderDeleteHint',
      'libWizardInCatalog',
      'mfDeleteAsk',
      'mfFolderDeleteAsk',
      'mfMoved',
      'mfSavedToFolder',
      'msgSaveToMyFolder',
    ]);
  });

  it('closes every corner bracket and curly quote it opens', () => {
    const unbalanced = (text: string, open: string, close: string): boolean => {
      let depth = 0;
      for (const char of text) {
        if (char === open) depth += 1;
        if (char === close) depth -= 1;
        if (depth < 0 || depth > 1) return true;
      }
      return depth !== 0;
    };
    expect(keysWhere((_key, text) => unbalanced(text, '「', '」') || unbalanced(text, '“', '”'))).toEqual([]);
  });

  it('writes a dash between clauses as two em dashes, a single one only set off by spaces', () => {
    expect(keysWhere((_key, text) => / ——|—— /.test(text))).toEqual(['libFolderDeleteHint']);
    expect(keysWhere((_key, text) => /(?<![ —])—(?!—)|(?<!—)—(?![ —])/.test(text))).toEqual([]);
  });

  it.each<[string, readonly MessageKey[]]>([
    ['订阅', []],
    ['帖子', ['shellNewPost']],
    ['屏蔽', []],
    ['帐号', []],
    ['讯息', []],
    ['登出', []],
    ['相册', []],
    ['群聊', []],
    ['手机号码', []],
  ])('keeps to the core terms: %j stands only in %j', (word, keys) => {
    expect(keysWhere((_key, text) => text.includes(word))).toEqual([...keys]);
  });
});
