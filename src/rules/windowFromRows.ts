import type { SlotWindow } from './slotWindow';

/** A window written row by row, as it looks on screen, turned into window[column][row]. */
export function windowFromRows(rows: readonly (readonly number[])[]): SlotWindow {
  const columns = rows[0]?.length ?? 0;
  return Array.from({ length: columns }, (_, column) =>
    rows.map((row) => {
      const id = row[column];
      if (id === undefined)
        throw new RangeError(`Row ${rows.indexOf(row)} has no column ${column}`);
      return id;
    }),
  );
}
