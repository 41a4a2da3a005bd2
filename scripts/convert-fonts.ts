// Writes the browser build's Poppins faces as WOFF2 into public/fonts/ (Expo copies public/ into the export).
// Run once after a change of the Poppins package:  npx tsx scripts/convert-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';
import { WEB_FONT_FILES } from '../App/ui/webFonts';

const ROOT = join(__dirname, '..');
const SOURCES: Record<keyof typeof WEB_FONT_FILES, string> = {
  Medium: '500Medium/Poppins_500Medium.ttf',
  SemiBold: '600SemiBold/Poppins_600SemiBold.ttf',
  Bold: '700Bold/Poppins_700Bold.ttf',
  ExtraBold: '800ExtraBold/Poppins_800ExtraBold.ttf',
};

// Three quarters of each face are its Devanagari letters, which none of the app's languages writes; the
// faces are kept whole but for those (a text in that script draws with the system's font).
const DEVANAGARI: [number, number][] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];

function keptCharacters(): string {
  let text = '';
  for (let code = 0x20; code <= 0xffff; code += 1) {
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    if (!surrogate && !DEVANAGARI.some(([from, to]) => code >= from && code <= to)) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  const kept = keptCharacters();
  for (const [face, target] of Object.entries(WEB_FONT_FILES) as [keyof typeof SOURCES, string][]) {
    const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', SOURCES[face]));
    const woff2 = await subsetFont(ttf, kept, { targetFormat: 'woff2' });
    const out = join(ROOT, 'public', target);
    mkdirSync(join(out, '..'), { recursive: true });
    writeFileSync(out, woff2);
    console.log(`${basename(out)}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
