/*
 * Checks the web copies of the legal documents over real HTTP, then the conversion of text lines
 * to HTML on its own. One server answers the whole first group and runs in the test process, so a
 * test changes what a page says by setting an environment variable before its request. Those
 * changes must not leak into the next test, which afterEach sees to. The second group needs no
 * server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Legal } from '../../src/core/legal';
import { startTestServer, type TestServer } from '../test_only/testing';
import { escapeHtml, legalHtmlBody } from './legal';

let server: TestServer;
/**
 * Copied before any test writes to the environment: a plain reference to process.env would change
 * along with it and leave nothing to restore from.
 */
const saved = { ...process.env };

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  // Object.assign puts back changed and deleted variables but cannot remove added ones, so those
  // are deleted here.
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path.replace(/^\//, ''), server.url), { headers });

describe('the web copies of the legal documents', () => {
  it.each(Legal.documents.map((d) => [d.id, d] as const))(
    '/legal/%s is the filled document as an HTML page',
    async (id, document) => {
      process.env['VITE_LEGAL_HOLDER_EMAIL'] = 'web@holder.example';
      const reply = await get(`/legal/${id}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(reply.headers.get('cache-control')).toMatch(/max-age=\d+/);
      const html = await reply.text();
      expect(html).toContain(`<title>${escapeHtml(document.title)}`);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      expect(html).toContain('web@holder.example');
      const article = /<article>([\s\S]*)<\/article>/.exec(html)?.[1] ?? '';
      // A page without an article gives an empty string above, so this length check fails instead
      // of the negative check below passing on nothing.
      expect(article.length).toBeGreaterThan(5000);
      expect(article).not.toMatch(/\{\{|\}\}/);
      // САЙТ names the site the page was asked from, without its scheme.
      expect(html).toContain(new URL(server.url).host);
    },
  );

  it('escapes what the holder settings bring', async () => {
    process.env['VITE_LEGAL_HOLDER_COMPANY'] = '<script>alert("x")</script> & Co';
    process.env['VITE_LEGAL_HOLDER_FULL_NAME'] = "O'Hara <b>LLC</b>";
    const html = await (await get('/legal/terms')).text();
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>LLC');
    expect(html).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62; &#38; Co');
    expect(html).toContain('O&#39;Hara &#60;b&#62;LLC&#60;/b&#62;');
  });

  // The tag is a hash of the finished page, so the two requests match only while holder settings
  // and host stay the same between them.
  it('answers a repeated request by its ETag with 304', async () => {
    const first = await get('/legal/privacy');
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^"[^"]+"$/);
    const again = await get('/legal/privacy', { 'if-none-match': etag ?? '' });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it('lists the five documents at /legal', async () => {
    const reply = await get('/legal');
    expect(reply.status).toBe(200);
    const html = await reply.text();
    for (const d of Legal.documents)
      expect(html).toContain(`<a href="/legal/${d.id}">${escapeHtml(d.title)}</a>`);
  });

  // The URL parser does not take %2F for a separator, so the ".." segment reaches the server as
  // written instead of being resolved to /terms.
  it.each(['/legal/nothing', '/legal/..%2Fterms', '/legal/terms.md', '/legal/TERMS'])(
    '%s is not found',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('Terms of Service');
    },
  );
});

describe('the HTML of a document', () => {
  it('follows the line rules, groups bullets and escapes every text', () => {
    // The indented dash is no bullet by the line rules: it ends the list after two items and
    // becomes a paragraph with its leading spaces kept.
    const text = [
      '# A & B',
      '## <two>',
      '### three',
      '---',
      '- one **b**',
      '- two',
      '  - indented',
      'p "q" **<i>**',
    ].join('\n');
    expect(legalHtmlBody(text).split('\n')).toEqual([
      '<h1>A &#38; B</h1>',
      '<h2>&#60;two&#62;</h2>',
      '<h3>three</h3>',
      '<hr>',
      '<ul>',
      '<li>one <strong>b</strong></li>',
      '<li>two</li>',
      '</ul>',
      '<p>  - indented</p>',
      '<p>p &#34;q&#34; <strong>&#60;i&#62;</strong></p>',
    ]);
  });
});
