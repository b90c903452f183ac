import { pathPage } from './pathPage';

/** The merchant's order lists. */
export const WriteOffListPage = pathPage('WriteOffListPage', '/write_off/list/WriteOffListPage');
