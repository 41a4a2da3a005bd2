// A one-page PDF of plain text lines, written byte by byte with its cross-reference table, for the personal-data
// export. Helvetica with WinAnsi covers Latin-1; any other character is written as "?".

const LEFT = 56;
const TOP = 790;
const LEADING = 15;
const MAX_LINES = 48;
const MAX_CHARS = 90;

const latin1 = (text: string) => [...text].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
const literal = (text: string) => `(${latin1(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** A title in a larger face and the lines under it, clipped to one A4 page. */
export function onePagePdf(title: string, lines: readonly string[]): Buffer {
  const shown = lines.slice(0, MAX_LINES).map((l) => (l.length > MAX_CHARS ? `${l.slice(0, MAX_CHARS - 3)}...` : l));
  const text = [
    'BT',
    `/F1 16 Tf ${LEFT} ${TOP} Td ${literal(title)} Tj`,
    `/F1 11 Tf ${LEADING} TL 0 -10 Td`,
    ...shown.map((line) => `${literal(line)} '`),
    'ET',
  ].join('\n');
  const stream = Buffer.from(text, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream.toString('latin1')}\nendstream`,
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    const part = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    parts.push(part);
    length += part.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f\r',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n\r`),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
