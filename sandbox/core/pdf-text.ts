/**
 * The text of a PDF made by these servers (uncompressed, standard fonts), one line per text run: how tests read
 * what a document says.
 */
export function pdfText(pdf: Buffer): string {
  const source = pdf.toString('latin1');
  const runs: string[] = [];
  for (const op of source.matchAll(/\[([^\]]*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj/g)) {
    const pieces = op[1] !== undefined ? [...op[1].matchAll(/<([0-9a-fA-F]*)>/g)].map((h) => h[1]) : [op[2]];
    runs.push(pieces.map((h) => Buffer.from(h, 'hex').toString('latin1')).join(''));
  }
  return runs.join('\n');
}
