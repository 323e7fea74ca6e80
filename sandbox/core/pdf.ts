import PDFDocument from 'pdfkit';

export type Pdf = PDFKit.PDFDocument;

/** The insurer's letterhead colours, shared by every generated document. */
export const BRAND = { primary: '#0b4f6c', accent: '#c8102e', muted: '#5f6b73', line: '#d5dde2' } as const;

/** Renders a PDF in memory. `info` fills the document properties. */
export function renderPdf(
  info: { title: string; subject?: string },
  draw: (doc: Pdf) => void,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: 50,
      info: {
        Title: info.title,
        Subject: info.subject ?? info.title,
        Author: 'Kordalis Insurance (demo)',
        Creator: 'Kordalis Pro stand-in servers',
      },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    try {
      draw(doc);
      doc.end();
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

/** Letterhead: insurer name, document title and a rule. */
export function letterhead(doc: Pdf, title: string, subtitle?: string): void {
  doc
    .fillColor(BRAND.primary)
    .font('Helvetica-Bold')
    .fontSize(20)
    .text('KORDALIS INSURANCE', { characterSpacing: 1 });
  doc
    .fillColor(BRAND.muted)
    .font('Helvetica')
    .fontSize(9)
    .text('Demo documents of the Kordalis Pro stand-in servers. Fictional company, no cover is given.');
  doc.moveDown(0.6);
  const y = doc.y;
  doc
    .moveTo(doc.page.margins.left, y)
    .lineTo(doc.page.width - doc.page.margins.right, y)
    .lineWidth(2)
    .strokeColor(BRAND.accent)
    .stroke();
  doc.moveDown(0.8);
  doc.fillColor('#000').font('Helvetica-Bold').fontSize(16).text(title);
  if (subtitle) doc.fillColor(BRAND.muted).font('Helvetica').fontSize(10).text(subtitle);
  doc.moveDown(0.8);
  doc.fillColor('#000');
}

/** Two-column label/value rows. */
export function keyValues(doc: Pdf, rows: readonly (readonly [string, string])[]): void {
  const left = doc.page.margins.left;
  const labelWidth = 170;
  const valueWidth = doc.page.width - doc.page.margins.right - left - labelWidth;
  for (const [label, value] of rows) {
    const y = doc.y;
    doc
      .font('Helvetica-Bold')
      .fontSize(10)
      .fillColor(BRAND.muted)
      .text(label, left, y, { width: labelWidth - 10 });
    const labelBottom = doc.y;
    doc
      .font('Helvetica')
      .fontSize(10)
      .fillColor('#000')
      .text(value, left + labelWidth, y, { width: valueWidth });
    doc.y = Math.max(labelBottom, doc.y) + 4;
  }
  doc.x = left;
}

/** A simple table with a header row; widths are fractions of the text width. */
export function table(
  doc: Pdf,
  headers: readonly string[],
  rows: readonly (readonly string[])[],
  widths?: readonly number[],
): void {
  const left = doc.page.margins.left;
  const full = doc.page.width - doc.page.margins.right - left;
  const w = (widths ?? headers.map(() => 1 / headers.length)).map((f) => f * full);
  const drawRow = (cells: readonly string[], bold: boolean) => {
    if (doc.y > doc.page.height - doc.page.margins.bottom - 30) doc.addPage();
    const y = doc.y;
    let x = left;
    let bottom = y;
    doc
      .font(bold ? 'Helvetica-Bold' : 'Helvetica')
      .fontSize(9)
      .fillColor(bold ? BRAND.primary : '#000');
    cells.forEach((cell, i) => {
      doc.text(cell, x + 2, y + 3, { width: (w[i] ?? 60) - 4 });
      bottom = Math.max(bottom, doc.y);
      x += w[i] ?? 60;
    });
    doc
      .moveTo(left, bottom + 3)
      .lineTo(left + full, bottom + 3)
      .lineWidth(0.5)
      .strokeColor(BRAND.line)
      .stroke();
    doc.y = bottom + 5;
  };
  drawRow(headers, true);
  for (const r of rows) drawRow(r, false);
  doc.x = left;
  doc.moveDown(0.5);
}

export function heading(doc: Pdf, text: string): void {
  doc.moveDown(0.6);
  doc.font('Helvetica-Bold').fontSize(12).fillColor(BRAND.primary).text(text, doc.page.margins.left);
  doc.moveDown(0.3);
  doc.font('Helvetica').fontSize(10).fillColor('#000');
}

export function paragraph(doc: Pdf, text: string): void {
  doc
    .font('Helvetica')
    .fontSize(10)
    .fillColor('#000')
    .text(text, doc.page.margins.left, undefined, { align: 'justify' });
  doc.moveDown(0.4);
}
