import { queryPage } from '../app_basic/router/PageRoute';

/** The five-tab main shell, one of the two start targets. */
export const MainPage = queryPage({ name: 'MainPage', path: '/main/MainPage' });

/** The reading mode, the other start target. */
export const ReadPage = queryPage({ name: 'ReadPage', path: '/read/ReadPage' });
