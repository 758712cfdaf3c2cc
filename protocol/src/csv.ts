/** A CSV cell (RFC 4180 quoting); a cell a spreadsheet would read as a formula starts with a quote mark. */
export function csvCell(v: string | number | null | undefined): string {
  const text = v === null || v === undefined ? '' : String(v);
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}
