/** The cells of the row of a printed table whose first cell is `label`; for the report's tests. */
export function rowOf(table: string, label: string): string[] {
  const line = table.split('\n').find((row) => row.startsWith(`| ${label} `));
  if (!line) throw new Error(`no row ${label}`);
  return line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
}
