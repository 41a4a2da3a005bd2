import { useEffect, useState } from 'react';
import { ANDROID_FACE_NAMES } from '@/flavors/labelStyleSheet';
import type { PoppinsFace } from '@/flavors/labelStyleTypes';
import { FIRST_SCREEN_FACES } from './webFonts';

// The faces are declared, and the first screen's asked for, in the web page's head (public/index.html).

/** How long the first screen waits for its faces before it draws with the system's (they swap in later). */
const FIRST_FACES_PATIENCE_MS = 5000;

const LATER_FACES = (Object.keys(ANDROID_FACE_NAMES) as PoppinsFace[]).filter((f) => !FIRST_SCREEN_FACES.includes(f));

const load = (face: PoppinsFace) => document.fonts.load(`16px "${ANDROID_FACE_NAMES[face]}"`).then(() => undefined);

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

/**
 * True once the welcome screen's faces are in (or failed, or took too long: the app then draws with system
 * fonts until they arrive). The other faces are fetched after that, when the page is idle.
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
        whenIdle(() => LATER_FACES.forEach((face) => load(face).catch(() => undefined)));
      });
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
