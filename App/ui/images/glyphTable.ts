import { useEffect, useSyncExternalStore } from 'react';
import type { Glyph } from '@/Images/glyphs';
import { onDemand } from '../loading/onDemand';

export type GlyphTable = Readonly<Record<Glyph, string>>;

/**
 * The icon set's path data: its own chunk, which the welcome screen (it draws no icon) does not wait for.
 * Every screen loaded after it comes with the table (see `lazyScreen`); a picture drawn before keeps its box
 * empty until the table is in.
 */
export const glyphTable = onDemand(() => import('@/Images/glyphs').then((m): GlyphTable => m.GLYPHS));

/** The icon paths once they are in; asking starts their load (a failed one is asked again next time). */
export function useGlyphTable(): GlyphTable | undefined {
  const glyphs = useSyncExternalStore(glyphTable.subscribe, glyphTable.peek);
  useEffect(() => {
    if (!glyphs) glyphTable.prefetch();
  }, [glyphs]);
  return glyphs;
}
