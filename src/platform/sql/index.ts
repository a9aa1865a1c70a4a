import { createMemoryTables } from './memoryTables';
import type { SqlFacility } from './types';

export type { KeyedTable, KeyedTables, SqlFacility, TableLayout } from './types';

// The browser keeps its cache tables for the page's lifetime; SQLite's wasm build costs far more than it saves here.
export const sql = createMemoryTables() satisfies SqlFacility;
