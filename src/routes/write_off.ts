import { queryPage } from '../app_basic/router/PageRoute';

/** The merchant's order lists. */
export const WriteOffListPage = queryPage(
  { name: 'WriteOffListPage', path: '/write_off/list/WriteOffListPage' },
  (route) => ({ push: () => route.open({}) }),
);
