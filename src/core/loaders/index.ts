export * from './account';
export * from './categories';
export * from './countries';
export * from './products';
export * from './settings';
export type { SpinnerHost } from './request';
