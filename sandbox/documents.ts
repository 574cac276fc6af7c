/*
 * Serves a one-page PDF of a festival programme, drawn afresh for each request. PROGRAMME_URL is
 * its address for other modules and holds only while the server mounts these routes under
 * /documents.
 */
import { Hono } from 'hono';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { SANDBOX_ORIGIN } from './settings';

export const PROGRAMME_URL = `${SANDBOX_ORIGIN}/documents/programme.pdf`;

const PROGRAMME = [
  'Welcome and lighting of the lamps',
  'Puja in the main shrine',
  'Bhajans with the temple choir',
  'Dance by the children of the Sunday school',
  'Maha aarti',
  'Prasad in the community hall',
];

async function drawProgramme() {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([420, 595]);
  page.setFont(await pdf.embedFont(StandardFonts.Helvetica));
  // PDF coordinates start at the bottom left, so y 495 plus height 100 reaches the top edge at
  // 595.
  page.drawRectangle({ x: 0, y: 495, width: 420, height: 100, color: rgb(0.82, 0.35, 0.05) });
  page.drawText('Festival Programme', { x: 40, y: 535, size: 28, color: rgb(1, 1, 1) });
  const lines = PROGRAMME.map((item, index) => `${index + 1}.  ${item}`);
  // Six lines spaced 36 apart run from y 440 down to 260.
  page.drawText(lines.join('\n'), { x: 40, y: 440, size: 15, lineHeight: 36 });
  return new Uint8Array(await pdf.save());
}

/** The files that are attached to events. */
export const documents = new Hono().get('/programme.pdf', async (context) =>
  context.body(await drawProgramme(), 200, { 'Content-Type': 'application/pdf' }),
);
