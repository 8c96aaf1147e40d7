type Cell = string | number | null;

/** Without it, Excel reads the file in a legacy encoding. */
export const BYTE_ORDER_MARK = '\uFEFF';

// Many spreadsheets also split at a semicolon or a tab, so a cell may begin after one of those.
const FORMULA_START = /(?<=^|[;\t\r\n])(?=[ "]*[=+\-@])|^(?=[\t\r\n])/g;

/** A line of RFC 4180 text in which no cell can run as a formula. */
export function csvLine(cells: Cell[]): string {
  return `${cells.map(toField).join(',')}\r\n`;
}

function toField(cell: Cell): string {
  const text = String(cell ?? '').replace(FORMULA_START, "'");
  return /[",;\t\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}
