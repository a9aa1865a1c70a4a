import { createMemorySqlFacility } from './memory';
import type { SqlFacility } from './types';

export type { SqlDatabase, SqlFacility, SqlResult, SqlTransaction, SqlValue } from './types';

// The browser build keeps its cache databases in memory for the page's lifetime.
export const sql = createMemorySqlFacility() satisfies SqlFacility;
