import { HTML_HEADERS } from '../html';
import type { Router } from '../router';

/** The plain public page the app's developer test screen opens in the in-app browser. */
export function registerTestPage(router: Router) {
  router.get('/pages/test', () => ({
    body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>belvamo test page</title></head><body><h1>belvamo test page</h1></body></html>',
    headers: HTML_HEADERS,
  }));
}
