import { createContext } from 'react';

/**
 * Whether the shell's first maintenance check has answered (or failed). Nothing that sends the
 * store's requests is drawn ahead of it: a store in maintenance shows its page instead.
 */
export const MaintenanceChecked = createContext(true);
