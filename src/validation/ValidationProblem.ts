/** One broken invariant of the tables: which table, which row in it, and what is wrong. */
export interface ValidationProblem {
  readonly table: string;
  readonly row: string;
  readonly message: string;
}

/** The one-line form printed for the app builder. */
export function formatProblem({ table, row, message }: ValidationProblem): string {
  return row === '' ? `${table}: ${message}` : `${table}, ${row}: ${message}`;
}
