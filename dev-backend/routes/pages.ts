import { esc } from '../html';
import type { Router } from '../router';
import { INFO_PAGES } from '../seed/consent';

/** The operator's information pages at the root, linked from the consent questions and the configuration. */
export function registerPageRoutes(router: Router) {
  router.get('/pages/:name', (req) => {
    const page = INFO_PAGES[req.params.name];
    if (!page) return { status: 404, body: { errorMsg: 'No such page.' } };
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(page.title)}</title></head><body><main>
<h1 id="${esc(req.params.name)}">${esc(page.title)}</h1>${page.paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}
</main></body></html>`;
    return { body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}
