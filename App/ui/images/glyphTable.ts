import type { Glyph } from '@/Images/glyphs';
import { onDemand, useLoadedCode } from '../loading/onDemand';

export type GlyphTable = Readonly<Record<Glyph, string>>;

/**
 * The icon set's path data: its own chunk, which the welcome screen (it draws no icon) does not wait for.
 * Every screen loaded after it comes with the table (see `lazyScreen`); a picture drawn before keeps its box
 * empty until the table is in.
 */
export const glyphTable = onDemand(() => import('@/Images/glyphs').then((m): GlyphTable => m.GLYPHS));

/** The icon paths once they are in; asking starts their load (a failed one is asked again next time). */
export function useGlyphTable(): GlyphTable | undefined {
  return useLoadedCode(glyphTable, true);
}
