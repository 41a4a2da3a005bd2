import { useEffect, useState } from 'react';
import { ANDROID_FACE_NAMES } from '@/flavors/labelStyleSheet';
import type { PoppinsFace } from '@/flavors/labelStyleTypes';
import { FIRST_SCREEN_FACES, WEB_FONT_FILES } from './webFonts';

// The faces are declared, and the first screen's asked for, in the web page's head (public/index.html).

/** How long the first screen waits for its faces before it draws with the system's (they swap in later). */
const FIRST_FACES_PATIENCE_MS = 5000;

const LATER_FACES = (Object.keys(ANDROID_FACE_NAMES) as PoppinsFace[]).filter((f) => !FIRST_SCREEN_FACES.includes(f));

const load = (face: PoppinsFace) => document.fonts.load(`16px "${ANDROID_FACE_NAMES[face]}"`).then(() => undefined);

/**
 * Fetches the faces the first screen did not wait for; the page calls it once that screen is shown and idle.
 * Asked for as preloads, so a fetch that fails (the network gone) leaves the face to be fetched when first
 * drawn, where a failed load would mark the face failed for the rest of the page's life.
 */
export function prefetchLaterFonts() {
  for (const face of LATER_FACES) {
    const link = document.createElement('link');
    Object.assign(link, {
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossOrigin: 'anonymous',
      href: WEB_FONT_FILES[face],
    });
    document.head.appendChild(link);
  }
}

// A face whose download failed stays failed for the page. Once the network is back, the face is declared
// anew, and that declaration is fetched when the face is next drawn.
function reviveFailedFaces() {
  for (const face of Object.keys(ANDROID_FACE_NAMES) as PoppinsFace[]) {
    const family = ANDROID_FACE_NAMES[face];
    const faces = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
    if (faces.length > 0 && faces.every((f) => f.status === 'error')) {
      document.fonts.add(new FontFace(family, `url(${WEB_FONT_FILES[face]}) format('woff2')`, { display: 'swap' }));
    }
  }
}

if (typeof window !== 'undefined') window.addEventListener('online', reviveFailedFaces);

/**
 * True once the welcome screen's faces are in (or failed, or took too long: the app then draws with system
 * fonts until they arrive).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    const patience = new Promise<void>((resolve) => setTimeout(resolve, FIRST_FACES_PATIENCE_MS));
    Promise.race([Promise.all(FIRST_SCREEN_FACES.map(load)), patience])
      .catch((e: unknown) => console.warn('a Poppins face did not load:', e instanceof Error ? e.message : e))
      .then(() => {
        if (shown) setReady(true);
      });
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
