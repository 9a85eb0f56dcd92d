import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  APP_NAME,
  LEGAL_EDITION,
  LEGAL_EDITION_DATE,
  Legal,
  SERVICE_NAME,
  fillPlaceholders,
  holderFrom,
  legalPlaceholders,
  type LegalDocument,
  type LegalHolder,
} from '../../src/core/legal';
import { legalBlocks, type LegalBlock, type TextRun } from '../../src/core/legal_markup';
import { BUILD_SETTING_ENV, settingValue } from '../../src/platform/build/index';
import { repoDir } from '../paths';

/** The texts the app ships with are the ones the site shows. */
const DOCUMENTS_DIR = path.join(repoDir, 'public');

/** The holder's details as the app's build takes them: the same VITE_LEGAL_HOLDER_* environment. */
export function holderFromEnvironment(env: NodeJS.ProcessEnv = process.env): LegalHolder {
  return holderFrom({ value: (name) => settingValue(env[BUILD_SETTING_ENV[name]]) });
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The site's own address as the request reached it; a Host header of another shape is not trusted. */
function siteUrl(request: FastifyRequest): string {
  const configured = settingValue(process.env['PUBLIC_URL']);
  if (configured !== undefined) return configured.replace(/\/+$/, '');
  const host = HOST.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function runsHtml(runs: readonly TextRun[]): string {
  return runs
    .map((run) => (run.bold ? `<strong>${escapeHtml(run.text)}</strong>` : escapeHtml(run.text)))
    .join('');
}

function blockHtml(block: LegalBlock): string {
  switch (block.kind) {
    case 'heading':
      return `<h1>${escapeHtml(block.text)}</h1>`;
    case 'subheading':
      return `<h2>${escapeHtml(block.text)}</h2>`;
    case 'subsubheading':
      return `<h3>${escapeHtml(block.text)}</h3>`;
    case 'divider':
      return '<hr>';
    case 'bullet':
      return `<li>${runsHtml(block.runs)}</li>`;
    case 'paragraph':
      return `<p>${runsHtml(block.runs)}</p>`;
  }
}

/** A filled document text as HTML, by the same line rules as the app; consecutive bullets form one list. */
export function legalHtmlBody(text: string): string {
  const out: string[] = [];
  let inList = false;
  for (const block of legalBlocks(text)) {
    const bullet = block.kind === 'bullet';
    if (bullet !== inList) out.push(bullet ? '<ul>' : '</ul>');
    inList = bullet;
    out.push(blockHtml(block));
  }
  if (inList) out.push('</ul>');
  return out.join('\n');
}

// Sizes as in the app's view of the documents.
const STYLE = `
body{margin:0;font:15px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1c1b1f;background:#fff}
main{max-width:760px;margin:0 auto;padding:24px 16px 40px}
h1{font-size:24px;font-weight:700;line-height:1.25;margin:0 0 14px}
h2{font-size:17px;font-weight:700;line-height:1.3;margin:20px 0 8px}
h3{font-size:15px;font-weight:600;line-height:1.35;margin:14px 0 6px}
p{margin:0 0 10px}
ul{margin:0 0 10px;padding-left:18px}
li{margin:0 0 8px}
hr{border:0;height:1px;background:#d0d0d7;margin:14px 0}
nav a,footer a{color:#2a6ad3}
footer{margin-top:32px;font-size:13px;color:#5d5e66}
@media (prefers-color-scheme:dark){body{background:#17212b;color:#e6e6ea}hr{background:#34414f}footer{color:#a3acb6}nav a,footer a{color:#7db3ff}}
`.trim();

function page(title: string, main: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${main}
</main>
</body>
</html>
`;
}

function footer(): string {
  return `<footer><p>${escapeHtml(`${APP_NAME} · ${SERVICE_NAME}`)} · <a href="/legal">${escapeHtml('All documents')}</a></p></footer>`;
}

async function documentPage(document: LegalDocument, site: string): Promise<string> {
  const raw = await readFile(path.join(DOCUMENTS_DIR, ...document.assetPath.split('/')), 'utf8');
  const text = fillPlaceholders(raw, legalPlaceholders(holderFromEnvironment(), site));
  return page(
    `${document.title} · ${SERVICE_NAME}`,
    `<article>\n${legalHtmlBody(text)}\n</article>\n${footer()}`,
  );
}

function listPage(): string {
  const items = Legal.documents
    .map(
      (d) =>
        `<li><a href="/legal/${encodeURIComponent(d.id)}">${escapeHtml(d.title)}</a><br>${escapeHtml(d.subtitle)}</li>`,
    )
    .join('\n');
  const note = `Edition ${LEGAL_EDITION} of ${LEGAL_EDITION_DATE}.`;
  return page(
    `${APP_NAME} · ${SERVICE_NAME}`,
    `<h1>${escapeHtml(`${APP_NAME} · ${SERVICE_NAME}`)}</h1>\n<nav><ul>\n${items}\n</ul></nav>\n<p>${escapeHtml(note)}</p>`,
  );
}

/**
 * An HTML answer that browsers and proxies may keep for an hour and then revalidate by its ETag: the
 * documents change only with a new edition of the app.
 */
function sendHtml(request: FastifyRequest, reply: FastifyReply, html: string): FastifyReply {
  const etag = `"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`;
  reply
    .header('cache-control', 'public, max-age=3600, must-revalidate')
    .header('etag', etag)
    .header('x-content-type-options', 'nosniff')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
    );
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply.type('text/html; charset=utf-8').send(html);
}

/**
 * The web copies of the legal documents, filled and drawn as the app draws them.
 *
 * GET /legal       the list of documents
 * GET /legal/:id   one document ("terms", "privacy", "consent", "rules", "delete-account"); 404 for others
 */
export function legalRoutes(app: FastifyInstance): void {
  app.get('/legal', (request, reply) => sendHtml(request, reply, listPage()));

  app.get<{ Params: { id: string } }>('/legal/:id', async (request, reply) => {
    const document = Legal.find(request.params.id);
    if (document === undefined) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(page('Not found', `<h1>No such document</h1>\n${footer()}`));
    }
    return sendHtml(request, reply, await documentPage(document, siteUrl(request)));
  });
}
