/*
 * Draws reports with pdfkit and returns each as one Buffer. `tablePdf` and `textPdf` pass a
 * drawing callback to `render`, which collects the document's output, and both start with the
 * shared `header`. The callbacks work through the document's own cursor, font and colour, so each
 * step inherits what the last one left and their order matters.
 */
import PDFDocument from 'pdfkit';

/** A simple printed report: a title block, one table and notes. Shared by the broker API and the sales-force server. */
export interface PrintedTable {
  title: string;
  lines: string[];
  columns: { label: string; width: number; align?: 'left' | 'right' }[];
  /**
   * One text per column, in column order; an empty text marks an empty cell.
   */
  rows: string[][];
  /** Rows printed in bold (totals). */
  boldRows?: number[];
  notes?: string[];
}

export interface PrintedText {
  title: string;
  lines: string[];
  sections: { heading: string; paragraphs: string[] }[];
}

const INSURER = 'Kordalis Insurance';

function render(draw: (doc: PDFKit.PDFDocument) => void, title: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 40, info: { Title: title, Author: INSURER } });
    const chunks: Buffer[] = [];
    // The listeners are attached before drawing starts so that no chunk is missed. The promise
    // settles on `end`, after `doc.end()` has flushed the last page.
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    try {
      draw(doc);
      doc.end();
    } catch (e) {
      reject(e as Error);
    }
  });
}

function header(doc: PDFKit.PDFDocument, title: string, lines: string[]): void {
  doc.font('Helvetica-Bold').fontSize(9).fillColor('#555555').text(INSURER.toUpperCase());
  doc.moveDown(0.3);
  // Sets the colour back to black after the grey insurer line, since the text that follows
  // inherits it.
  doc.font('Helvetica-Bold').fontSize(16).fillColor('#000000').text(title);
  doc.moveDown(0.3);
  doc.font('Helvetica').fontSize(10);
  for (const line of lines) doc.text(line);
  doc.moveDown(0.8);
}

export function tablePdf(t: PrintedTable): Promise<Buffer> {
  return render((doc) => {
    header(doc, t.title, t.lines);
    const left = doc.page.margins.left;
    const bottom = doc.page.height - doc.page.margins.bottom;
    const drawRow = (cells: string[], bold: boolean) => {
      doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(8.5);
      // In a totals row a label runs on over the empty cells that follow it.
      const widths = t.columns.map((c) => c.width);
      // Example: widths 60, 40, 50, 70 and cells `Total`, empty, empty, `500`. The first cell
      // grows to 150, cells 1 and 2 are marked as merged, and the scan resumes at `500`. `widths`
      // is a fresh copy for each row, so the columns themselves keep their sizes.
      const merged = new Set<number>();
      if (bold) {
        for (let i = 0; i < cells.length; i++) {
          if (cells[i] === '') continue;
          let j = i + 1;
          for (; j < cells.length && cells[j] === ''; j++) {
            widths[i]! += widths[j]!;
            merged.add(j);
          }
          i = j - 1;
        }
      }
      const shown = cells.map((c, i) => ({ c, i })).filter(({ i }) => !merged.has(i));
      // Measured with the font set above, so the font must be chosen first. The tallest cell
      // decides, with at least 10 points plus 4 of padding.
      const height =
        Math.max(...shown.map(({ c, i }) => doc.heightOfString(c, { width: widths[i]! - 4 })), 10) + 4;
      // The break comes before `y` is read, so a row that does not fit moves whole to the new
      // page.
      if (doc.y + height > bottom) doc.addPage();
      const y = doc.y;
      let x = left;
      cells.forEach((c, i) => {
        if (!merged.has(i))
          doc.text(c, x + 2, y + 2, { width: widths[i]! - 4, align: t.columns[i]!.align ?? 'left' });
        // Steps by the column's own width even past merged cells, which keeps later figures under
        // their labels.
        x += t.columns[i]!.width;
      });
      // Printing a cell moves the cursor, so it is put back to the left margin just below the row.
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
      .strokeColor('#999999')
      .stroke();
    if (t.rows.length === 0) {
      doc.moveDown(0.5).font('Helvetica-Oblique').fontSize(9).text('No records for this period.', left);
    }
    // `boldRows` counts from the first data row; the label row is not included.
    t.rows.forEach((r, i) => drawRow(r, t.boldRows?.includes(i) ?? false));
    if (t.notes?.length) {
      doc.moveDown(1).font('Helvetica-Oblique').fontSize(8);
      for (const n of t.notes) doc.text(n, left);
    }
    doc
      .moveDown(1)
      .font('Helvetica')
      .fontSize(7)
      .fillColor('#777777')
      .text(`Printed ${new Date().toUTCString()}`, left);
  }, t.title);
}

export function textPdf(t: PrintedText): Promise<Buffer> {
  return render((doc) => {
    header(doc, t.title, t.lines);
    for (const s of t.sections) {
      doc.font('Helvetica-Bold').fontSize(12).text(s.heading);
      doc.moveDown(0.3);
      doc.font('Helvetica').fontSize(10);
      for (const p of s.paragraphs) {
        doc.text(p, { align: 'justify' });
        doc.moveDown(0.5);
      }
      doc.moveDown(0.5);
    }
  }, t.title);
}

/** Money as the reports print it: thousands grouped, two decimals (none for LBP). */
export function money(n: number, currency = 'USD'): string {
  // 1500000 in LBP prints as `1,500,000 LBP`, and 462 without a currency as `462.00 USD`.
  const decimals = currency === 'LBP' ? 0 : 2;
  return `${n.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })} ${currency}`;
}
