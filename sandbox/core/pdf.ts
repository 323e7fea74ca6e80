import PDFDocument from 'pdfkit';

import { clock } from './clock';

export type Pdf = PDFKit.PDFDocument;

/**
 * How long the address of a generated document stays good. It opens in the phone's browser without any token, so
 * the unguessable address is the only permission: it must not work for ever.
 */
export const DOCUMENT_LINK_MS = 60 * 60_000;

/** The insurer's letterhead colours, shared by every generated document. */
export const BRAND = { primary: '#0b4f6c', accent: '#c8102e', muted: '#5f6b73', line: '#d5dde2' } as const;

/** Renders a PDF in memory. `info` fills the document properties. */
export function renderPdf(
  info: { title: string; subject?: string; margin?: number },
  draw: (doc: Pdf) => void,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: info.margin ?? 50,
      // Uncompressed, so that the text of a document can be read back (tests hold the figures to the screens').
      compress: false,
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

/** Money as the documents print it: the currency code, thousands grouped, two decimals (none for LBP). */
export function money(amount: number, currency = 'USD'): string {
  const decimals = currency === 'LBP' ? 0 : 2;
  return `${currency} ${amount.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })}`;
}

/** A printed report: the letterhead, a few lines about it, one table and notes. */
export interface PrintedTable {
  title: string;
  lines: string[];
  columns: { label: string; width: number; align?: 'left' | 'right' }[];
  rows: string[][];
  /** Rows printed in bold (totals); in such a row a label runs on over the empty cells that follow it. */
  boldRows?: number[];
  notes?: string[];
}

export function tablePdf(t: PrintedTable): Promise<Buffer> {
  return renderPdf({ title: t.title, margin: 40 }, (doc) => {
    letterhead(doc, t.title);
    doc.font('Helvetica').fontSize(10);
    for (const line of t.lines) if (line) doc.text(line);
    doc.moveDown(0.8);
    const left = doc.page.margins.left;
    const bottom = doc.page.height - doc.page.margins.bottom;
    const drawRow = (cells: string[], bold: boolean) => {
      doc
        .font(bold ? 'Helvetica-Bold' : 'Helvetica')
        .fontSize(8.5)
        .fillColor('#000');
      const widths = t.columns.map((c) => c.width);
      const merged = new Set<number>();
      if (bold) {
        for (let i = 0; i < cells.length; i++) {
          if (cells[i] === '') continue;
          let j = i + 1;
          for (; j < cells.length && cells[j] === ''; j++) {
            widths[i] += widths[j];
            merged.add(j);
          }
          i = j - 1;
        }
      }
      const shown = cells.map((c, i) => ({ c, i })).filter(({ i }) => !merged.has(i));
      const height =
        Math.max(...shown.map(({ c, i }) => doc.heightOfString(c, { width: widths[i] - 4 })), 10) + 4;
      if (doc.y + height > bottom) doc.addPage();
      const y = doc.y;
      let x = left;
      cells.forEach((c, i) => {
        if (!merged.has(i))
          doc.text(c, x + 2, y + 2, { width: widths[i] - 4, align: t.columns[i].align ?? 'left' });
        x += t.columns[i].width;
      });
      doc.x = left;
      doc.y = y + height;
    };
    drawRow(
      t.columns.map((c) => c.label),
      true,
    );
    const width = t.columns.reduce((s, c) => s + c.width, 0);
    doc
      .moveTo(left, doc.y)
      .lineTo(left + width, doc.y)
      .lineWidth(0.5)
      .strokeColor(BRAND.line)
      .stroke();
    if (t.rows.length === 0) {
      doc.moveDown(0.5).font('Helvetica-Oblique').fontSize(9).text('No records for this period.', left);
    }
    t.rows.forEach((r, i) => drawRow(r, t.boldRows?.includes(i) ?? false));
    if (t.notes?.length) {
      doc.moveDown(1).font('Helvetica-Oblique').fontSize(8);
      for (const n of t.notes) doc.text(n, left);
    }
    doc
      .moveDown(1)
      .font('Helvetica')
      .fontSize(7)
      .fillColor(BRAND.muted)
      .text(`Printed ${clock.now().toUTCString()}`, left);
  });
}

/** A reading document: the letterhead, then headed sections of paragraphs. */
export interface PrintedText {
  title: string;
  subtitle?: string;
  sections: { heading: string; paragraphs: string[] }[];
}

export function textPdf(t: PrintedText): Promise<Buffer> {
  return renderPdf({ title: t.title }, (doc) => {
    letterhead(doc, t.title, t.subtitle);
    for (const s of t.sections) {
      heading(doc, s.heading);
      for (const p of s.paragraphs) paragraph(doc, p);
    }
  });
}
