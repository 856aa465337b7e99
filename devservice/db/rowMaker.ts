// Rows handed over as arrays, turned into objects keyed by column.

export type RowMaker = (values: readonly unknown[]) => Record<string, unknown>;

/**
 * A function that builds one row's object in a single literal. Setting keys one by one by name
 * costs several times the read of the row itself; a literal with the keys written out gives every
 * row of a statement one shape in one step. Each name is written as a quoted string literal, so no
 * column name can become code; a name given twice keeps its last value, as assignment would.
 */
export function rowMaker(columns: readonly string[]): RowMaker {
  const fields = columns.map((name, i) => `${JSON.stringify(name)}: values[${i}]`).join(', ');
  return new Function('values', `return { ${fields} };`) as RowMaker;
}
