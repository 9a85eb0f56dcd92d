import { describe, expect, it } from 'vitest';
import { openableUrl } from '../../../platform/url_opener/index';
import { createRecordingUrlOpener } from './node';

describe('which URLs the app opens', () => {
  it.each([
    ['https://pellmar.example/legal/terms', { kind: 'web', href: 'https://pellmar.example/legal/terms' }],
    ['  HTTP://Pellmar.Example/a?b#c ', { kind: 'web', href: 'http://pellmar.example/a?b#c' }],
    [
      'mailto:legal@pellmar.example?subject=%D0%90',
      { kind: 'mail', href: 'mailto:legal@pellmar.example?subject=%D0%90' },
    ],
  ])('%j is opened', (text, expected) => {
    expect(openableUrl(text)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'quendle://user?u=x',
    'intent://x#Intent;end',
    'blob:https://pellmar.example/1',
    'mailto:',
    'mailto:?subject=x',
    'https://',
    '/legal/terms',
    'legal@pellmar.example',
    '',
  ])('%j is refused', (text) => {
    expect(openableUrl(text)).toBeUndefined();
  });

  it('the recording opener keeps what it was asked for apart from what it would open', async () => {
    const opener = createRecordingUrlOpener();
    expect(await opener.open('javascript:void 0')).toBe(false);
    expect(await opener.open('https://a.example/x y')).toBe(true);
    expect(opener.asked).toEqual(['javascript:void 0', 'https://a.example/x y']);
    expect(opener.opened).toEqual(['https://a.example/x%20y']);
  });
});
