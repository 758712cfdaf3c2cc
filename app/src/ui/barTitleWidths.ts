// How wide the app bar's title font (Kanit, bold) writes a text, known before the font has arrived: the
// advance widths of its Latin letters in thousandths of the font size, measured once from the font file
// the app ships (@fontsource/kanit, latin 700). Without kerning the sum comes out a little wider than the
// font's own layout (about 1.5 % on the app's titles), so a title at the very edge counts as cut until
// the font itself says otherwise.

/** Widths of the characters from " " (32) to "~" (126). */
const ASCII = [
  205, 246, 403, 711, 555, 773, 678, 204, 370, 370, 444, 455, 241, 455, 198, 477, 666, 365, 522, 534, 549,
  524, 589, 498, 610, 589, 197, 241, 538, 446, 538, 501, 755, 743, 647, 607, 671, 548, 534, 651, 688, 278,
  447, 683, 528, 774, 681, 708, 614, 708, 635, 555, 560, 689, 743, 891, 753, 702, 578, 375, 498, 375, 527,
  518, 284, 568, 607, 506, 607, 552, 390, 569, 604, 326, 354, 609, 319, 861, 604, 606, 607, 607, 404, 487,
  380, 604, 622, 783, 611, 642, 495, 328, 238, 328, 532,
];

/** Other characters the app's titles use. */
const OTHERS: Record<string, number> = {
  '–': 549,
  '—': 802,
  '‘': 269,
  '’': 269,
  '“': 431,
  '”': 431,
  '…': 618,
  '•': 321,
  é: 552,
  è: 552,
  á: 568,
  à: 568,
  ä: 568,
  ö: 606,
  ü: 604,
  ß: 647,
  ñ: 604,
  ç: 506,
  É: 548,
};

/** The width of `text` in pixels at `sizePx`, or null when it holds a character not known here. */
export function barTitleWidth(text: string, sizePx: number): number | null {
  let thousandths = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const width = code >= 32 && code < 127 ? ASCII[code - 32] : OTHERS[ch];
    if (width === undefined) return null;
    thousandths += width;
  }
  return (thousandths * sizePx) / 1000;
}
