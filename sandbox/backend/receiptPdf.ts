/*
 * Draws a donation receipt with pdf-lib and returns its bytes. Heights count upward from the
 * bottom edge, so the upper parts are placed at HEIGHT minus a distance and the closing lines at
 * small fixed heights. Text goes through write, which replaces characters the font cannot draw.
 */
import { PDFDocument, rgb, StandardFonts, type PDFPageDrawTextOptions } from 'pdf-lib';

type Issuer = Record<'varName' | 'varAddress' | 'varPhone' | 'varPersonalEmail', string>;

const WIDTH = 420;
const HEIGHT = 595;
const MARGIN = 32;
const LINE_HEIGHT = 34;

const THEME = rgb(0.82, 0.35, 0.05);
const WHITE = rgb(1, 1, 1);
const GREY = rgb(0.4, 0.4, 0.4);
const RULE = rgb(0.88, 0.88, 0.88);

/** A one-page A5 receipt. A line without a value is left out. */
export async function drawReceipt(issuer: Issuer, amount: string, lines: Record<string, string>) {
  const pdf = await PDFDocument.create();
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const page = pdf.addPage([WIDTH, HEIGHT]);

  // A standard font throws on a character that it lacks.
  const drawable = new Set(regular.getCharacterSet().map((code) => String.fromCodePoint(code)));
  function write(text: string, y: number, { x = MARGIN, ...look }: PDFPageDrawTextOptions = {}) {
    // The u flag matches whole code points, as the set holds them, so an emoji turns into one
    // question mark instead of two.
    const safeText = text.replace(/./gsu, (letter) => (drawable.has(letter) ? letter : '?'));
    // Leaves the right margin free: 356 points from the left margin, 248 from the value column at
    // 140.
    const maxWidth = WIDTH - MARGIN - x;
    page.drawText(safeText, { x, y, maxWidth, font: regular, size: 13, lineHeight: 15, ...look });
  }

  page.drawRectangle({ x: 0, y: HEIGHT - 100, width: WIDTH, height: 100, color: THEME });
  write(issuer.varName, HEIGHT - 50, { font: bold, size: 22, color: WHITE });
  write(issuer.varAddress, HEIGHT - 72, { color: WHITE });

  write('Donation receipt', HEIGHT - 140, { size: 15, color: GREY });
  write(amount, HEIGHT - 176, { font: bold, size: 32, color: THEME });

  // Filtering before numbering closes the gap that an empty description would leave.
  const filledLines = Object.entries(lines).filter(([, value]) => value);
  for (const [place, [label, value]] of filledLines.entries()) {
    // Rows start at 370 and drop by 34, so a seventh sits at 166. A ninth would reach 98 and run
    // into the thanks at 100.
    const y = HEIGHT - 225 - place * LINE_HEIGHT;
    page.drawRectangle({ x: MARGIN, y: y + 21, width: WIDTH - 2 * MARGIN, height: 1, color: RULE });
    write(label, y, { color: GREY });
    write(value, y, { x: 140, font: bold });
  }

  write('Thank you for your generosity.', 100, { font: bold });
  write('No goods or services were given in return for this gift.', 80, { size: 11, color: GREY });
  write(`${issuer.varPhone} · ${issuer.varPersonalEmail}`, 40, { size: 11, color: GREY });
  return new Uint8Array(await pdf.save());
}
