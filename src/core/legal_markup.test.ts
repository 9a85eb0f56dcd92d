import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boldRuns, classifyLine, legalBlocks, type LegalBlock } from './legal_markup';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });
const para = (...runs: { text: string; bold: boolean }[]): LegalBlock => ({ kind: 'paragraph', runs });

describe('a line of a legal document', () => {
  it.each<[string, LegalBlock | undefined]>([
    ['# Terms', { kind: 'heading', text: 'Terms' }],
    ['## 1. Scope', { kind: 'subheading', text: '1. Scope' }],
    ['### 1.1 Who', { kind: 'subsubheading', text: '1.1 Who' }],
    ['---', { kind: 'divider' }],
    ['  ---  ', { kind: 'divider' }],
    ['- an item', { kind: 'bullet', runs: [plain('an item')] }],
    ['- **bold** item', { kind: 'bullet', runs: [bold('bold'), plain(' item')] }],
    // An indented bullet is a paragraph that keeps its indent.
    ['  - indented', para(plain('  - indented'))],
    ['  # indented heading', para(plain('  # indented heading'))],
    // A hash sign followed directly by a word is no heading.
    ['#hashtag', para(plain('#hashtag'))],
    // The trailing blank goes before the tests: "# " alone is a paragraph of the hash sign.
    ['# ', para(plain('#'))],
    ['##   ', para(plain('##'))],
    ['#### four', para(plain('#### four'))],
    ['-not a bullet', para(plain('-not a bullet'))],
    ['----', para(plain('----'))],
    ['Plain text.\r', para(plain('Plain text.'))],
    ['', undefined],
    ['   \t ', undefined],
  ])('%j', (line, block) => {
    expect(classifyLine(line)).toEqual(block);
  });

  it('blank lines between paragraphs make no block of their own', () => {
    expect(legalBlocks('One\n\n\n   \nTwo\n')).toEqual([para(plain('One')), para(plain('Two'))]);
  });
});

describe('bold runs of a paragraph', () => {
  it.each<[string, { text: string; bold: boolean }[]]>([
    ['no markers', [plain('no markers')]],
    ['a **b** c', [plain('a '), bold('b'), plain(' c')]],
    ['**start** and **end**', [bold('start'), plain(' and '), bold('end')]],
    // Two pairs and one unpaired marker: the pairs are bold, the last marker stays as written.
    [
      '**one** two **three** four ** five',
      [bold('one'), plain(' two '), bold('three'), plain(' four ** five')],
    ],
    ['x****y', [plain('x'), bold(''), plain('y')]],
    ['****', [bold('')]],
    ['***a***', [bold('*a'), plain('*')]],
    ['unpaired ** only', [plain('unpaired ** only')]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });

  it('keeps every character but the paired markers, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('*', 'a', ' ', '\u0416') }), (text) => {
        const runs = boldRuns(text);
        const pairs = runs.filter((run) => run.bold).length;
        expect(runs.map((run) => run.text).join('').length).toBe(text.length - pairs * 4);
        expect(runs.every((run) => run.bold || run.text !== '')).toBe(true);
      }),
    );
  });
});
