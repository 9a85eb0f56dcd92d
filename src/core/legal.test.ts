import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadCurrentLocale, setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { AppConfig } from './app_config';
import {
  LEGAL_EDITION_DATE,
  Legal,
  STAND_IN_HOLDER,
  legalEditionDay,
  legalPlaceholders,
  mailtoUrl,
  withoutDoubledStop,
  type LegalDocumentId,
} from './legal';
import { legalBlocks } from './legal_markup';

let folder: string;
let node: NodePlatform;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-legal-'));
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  node = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  installPlatform(node);
  AppConfig.baseUrl = 'https://pellmar.example';
  const settings = node.buildSettings;
  settings.set('legalHolderCompany', 'ООО «Ромашка»');
  settings.set('legalHolderFullName', 'Общество с ограниченной ответственностью «Ромашка»');
  settings.set('legalHolderTin', '7700000001');
  settings.set('legalHolderKpp', '770001001');
  settings.set('legalHolderPsrn', '1207700000001');
  settings.set('legalHolderAddress', '101000, Москва, ул. Примерная, 1');
  settings.set('legalHolderEmail', 'legal@pellmar.example');
});

describe('filling the placeholders', () => {
  it('fills every key of the table', () => {
    const text = [
      '{{ПРАВООБЛАДАТЕЛЬ}}',
      '{{ПРАВООБЛАДАТЕЛЬ_ПОЛНЫЙ}}',
      '{{ИНН}} {{КПП}} {{ОГРН}}',
      '{{АДРЕС}}',
      '{{ПОЧТА}}',
      '{{ПРИЛОЖЕНИЕ}} / {{СЕРВИС}}',
      '{{САЙТ}}',
      '{{ВОЗРАСТ}}',
      '{{ВЕРСИЯ}} {{ДАТА}}',
      '{{ВЕРСИЯ_ПРИЛОЖЕНИЯ}}',
    ].join('\n');
    expect(Legal.fill(text).split('\n')).toEqual([
      'ООО «Ромашка»',
      'Общество с ограниченной ответственностью «Ромашка»',
      '7700000001 770001001 1207700000001',
      '101000, Москва, ул. Примерная, 1',
      'legal@pellmar.example',
      'Pellmar / Quendle',
      'pellmar.example',
      '16+',
      '1.1 26 августа 2026 г.',
      '1.7.344+475',
    ]);
  });

  it('fills a key at every occurrence and keeps look-alike keys apart', () => {
    expect(Legal.fill('{{ВЕРСИЯ}}-{{ВЕРСИЯ_ПРИЛОЖЕНИЯ}}-{{ВЕРСИЯ}}')).toBe('1.1-1.7.344+475-1.1');
    expect(Legal.fill('{{ПРАВООБЛАДАТЕЛЬ_ПОЛНЫЙ}} ({{ПРАВООБЛАДАТЕЛЬ}}), {{ПРАВООБЛАДАТЕЛЬ}}')).toBe(
      'Общество с ограниченной ответственностью «Ромашка» (ООО «Ромашка»), ООО «Ромашка»',
    );
  });

  it('leaves unknown keys, half braces and wrong case as written', () => {
    const text = '{{НЕИЗВЕСТНО}} {{ инн }} {ИНН} {{инн}} {{ИНН}';
    expect(Legal.fill(text)).toBe(text);
  });

  it('inserts values as they stand, replacement patterns included', () => {
    node.buildSettings.set('legalHolderCompany', 'A $& B $1');
    expect(Legal.fill('[{{ПРАВООБЛАДАТЕЛЬ}}]')).toBe('[A $& B $1]');
  });

  it('names the server in use at fill time, its scheme removed once', () => {
    AppConfig.baseUrl = 'http://first.example:8080';
    expect(Legal.fill('{{САЙТ}}')).toBe('first.example:8080');
    AppConfig.baseUrl = 'https://second.example';
    expect(Legal.fill('{{САЙТ}}')).toBe('second.example');
    AppConfig.baseUrl = 'https://https://odd.example';
    expect(Legal.fill('{{САЙТ}}')).toBe('https://odd.example');
  });

  it('takes the stand-in of each detail the build does not name', () => {
    node.buildSettings.set('legalHolderTin', undefined);
    node.buildSettings.set('legalHolderEmail', '   ');
    expect(Legal.fill('{{ИНН}} {{ПОЧТА}} {{КПП}}')).toBe(
      `${STAND_IN_HOLDER.tin} ${STAND_IN_HOLDER.email} 770001001`,
    );
  });
});

describe('the documents', () => {
  it('are the five of the list, in order, each at its web address for the server in use', () => {
    expect(Legal.documents.map((d) => [d.id, d.assetPath])).toEqual([
      ['terms', 'assets/legal/terms.md'],
      ['privacy', 'assets/legal/privacy.md'],
      ['consent', 'assets/legal/consent.md'],
      ['rules', 'assets/legal/rules.md'],
      ['delete-account', 'assets/legal/delete-account.md'],
    ]);
    expect(Legal.byId('rules').title).toBe('Правила сообщества');
    expect(Legal.byId('delete-account').url).toBe('https://pellmar.example/legal/delete-account');
    AppConfig.baseUrl = 'http://other.example';
    expect(Legal.byId('terms').url).toBe('http://other.example/legal/terms');
    expect(Legal.find('nothing')).toBeUndefined();
    expect(() => Legal.byId('nothing' as LegalDocumentId)).toThrow(/No legal document/);
  });

  it('give a link target only for a web address', () => {
    expect(Legal.webAddress(Legal.byId('rules'))).toBe('https://pellmar.example/legal/rules');
    for (const base of ['javascript:alert(1)//', 'data:text/html,x', '']) {
      AppConfig.baseUrl = base;
      expect(Legal.webAddress(Legal.byId('rules'))).toBeUndefined();
    }
  });
});

const KNOWN_KEYS = new Set(legalPlaceholders(STAND_IN_HOLDER, '').map(([key]) => key));

/** What is wrong with one line of a document as the renderer reads it; undefined when nothing. */
function lineFault(line: string): string | undefined {
  for (const match of line.matchAll(/\{\{([^{}]*)\}\}/g)) {
    if (!KNOWN_KEYS.has(match[1] ?? '')) return `unknown placeholder ${match[0]}`;
  }
  const bare = line.replace(/\{\{[^{}]*\}\}/g, '');
  if (bare.includes('{{') || bare.includes('}}')) return 'broken placeholder';
  if (line !== line.trim()) return 'leading or trailing blank';
  if (line.startsWith('#') && !/^#{1,3} \S/.test(line)) return 'not a heading of the three levels';
  if (line.startsWith('-') && line !== '---' && !/^- \S/.test(line)) return 'not a bullet or a divider';
  const withoutBold = bare.split('**');
  if (withoutBold.length % 2 === 0) return 'unpaired bold marker';
  if (/[*`_<>[\]|]/.test(withoutBold.join(''))) return 'markup the renderer does not know';
  if (/^\d+[.)] \*\*/.test(line)) return 'numbered bold line';
  return undefined;
}

describe('the document files', () => {
  it.each(Legal.documents.map((d) => [d.id, d] as const))(
    '%s is a complete text in the markup and placeholders of the renderer',
    async (_id, document) => {
      const raw = await node.appPackage.readText(document.assetPath);
      const faults = raw
        .split('\n')
        .map((line, index) => [index + 1, line, lineFault(line)] as const)
        .filter(([, , fault]) => fault !== undefined);
      expect(faults).toEqual([]);
      const blocks = legalBlocks(raw);
      expect(blocks[0]?.kind).toBe('heading');
      expect(blocks.filter((b) => b.kind === 'subheading').length).toBeGreaterThanOrEqual(5);
      expect(raw.split(/\s+/).length).toBeGreaterThan(900);
      const filled = await Legal.load(document);
      expect(filled).not.toMatch(/\{\{|\}\}/);
      expect(filled).toContain('legal@pellmar.example');
    },
  );

  it('tell how to delete the account and what stays with chat partners', async () => {
    const text = await Legal.load(Legal.byId('delete-account'));
    expect(text).toMatch(/\*\*Settings\*\*/);
    expect(text).toMatch(/\*\*profile card\*\*/);
    expect(text).toMatch(/\*\*Delete account\*\*/);
    expect(text).toMatch(/## 5\. What stays with your chat partners/);
  });
});

describe('writing to the holder', () => {
  it('encodes the subject as a URI component', () => {
    expect(mailtoUrl('a@b.example', 'Пользовательское соглашение')).toBe(
      'mailto:a@b.example?subject=%D0%9F%D0%BE%D0%BB%D1%8C%D0%B7%D0%BE%D0%B2%D0%B0%D1%82%D0%B5%D0%BB%D1%8C%D1%81%D0%BA%D0%BE%D0%B5%20%D1%81%D0%BE%D0%B3%D0%BB%D0%B0%D1%88%D0%B5%D0%BD%D0%B8%D0%B5',
    );
    expect(mailtoUrl('a@b.example', 'a&b=c?d #1+2')).toBe(
      'mailto:a@b.example?subject=a%26b%3Dc%3Fd%20%231%2B2',
    );
  });

  it("hands the platform's opener a letter to the build's address with the document's title", async () => {
    await Legal.writeToHolder(Legal.byId('privacy').title);
    expect(node.urlOpener.opened).toHaveLength(1);
    const url = new URL(node.urlOpener.opened[0] ?? '');
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('legal@pellmar.example');
    expect(new URLSearchParams(url.search).get('subject')).toBe('Политика конфиденциальности');
  });

  it('opens web links and refuses every other scheme', async () => {
    await Legal.openLink('javascript:alert(1)');
    await Legal.openLink('quendle://user?u=x');
    await Legal.openLink(Legal.byId('terms').url);
    expect(node.urlOpener.asked).toHaveLength(3);
    expect(node.urlOpener.opened).toEqual(['https://pellmar.example/legal/terms']);
  });
});

describe('the edition note', () => {
  it('shows one full stop after the date, and leaves an ellipsis and a lone stop alone', () => {
    expect(withoutDoubledStop(`Edition 1.1 of ${LEGAL_EDITION_DATE}. The documents open offline.`)).toBe(
      'Edition 1.1 of 26 августа 2026 г. The documents open offline.',
    );
    expect(withoutDoubledStop('Wait... then go.')).toBe('Wait... then go.');
    expect(withoutDoubledStop('at example.org/legal.')).toBe('at example.org/legal.');
    expect(withoutDoubledStop('the end г..')).toBe('the end г.');
  });

  it.each([
    ['en', 'August 26, 2026'],
    ['ru', '26 августа 2026'],
  ])('dates the edition in the interface language (%s)', async (code, text) => {
    setChosenLocale(code);
    await loadCurrentLocale();
    try {
      expect(legalEditionDay()).toBe(text);
    } finally {
      setChosenLocale(undefined);
    }
  });
});
