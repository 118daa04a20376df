// Positions count on from one workbook to the next, so a position names its workbook.
const POSITIONS_PER_WORKBOOK = 100;

export function workbookOf(position: number): string {
  const number = String(Math.ceil(position / POSITIONS_PER_WORKBOOK)).padStart(3, "0");
  return `ZAVI-Tiefenpruefungen-Paket-${number}-Freigabe.xlsx`;
}

export function isWorkbookName(file: string): boolean {
  return /^ZAVI-Tiefenpruefungen-Paket-(?!000)\d{3}-Freigabe\.xlsx$/.test(file);
}
