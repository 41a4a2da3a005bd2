// Writes the browser build's Poppins faces as WOFF2 into public/fonts/ (Expo copies public/ into the export).
// Run once after a change of the Poppins package:  npx tsx scripts/convert-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import wawoff from 'wawoff2';
import { WEB_FONT_FILES } from '../App/ui/webFonts';

const ROOT = join(__dirname, '..');
const SOURCES: Record<keyof typeof WEB_FONT_FILES, string> = {
  Medium: '500Medium/Poppins_500Medium.ttf',
  SemiBold: '600SemiBold/Poppins_600SemiBold.ttf',
  Bold: '700Bold/Poppins_700Bold.ttf',
  ExtraBold: '800ExtraBold/Poppins_800ExtraBold.ttf',
};

async function main() {
  for (const [face, target] of Object.entries(WEB_FONT_FILES) as [keyof typeof SOURCES, string][]) {
    const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', SOURCES[face]));
    const woff2 = await wawoff.compress(ttf);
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
