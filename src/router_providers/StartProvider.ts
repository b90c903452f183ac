import { page, RouteTable } from '../app_basic/router/RouteTable';
import { MainPage, ReadPage } from '../routes/main';

/** The pages a start opens, the first of the shared pages: registered with the app's first chunk. */
export class StartProvider extends RouteTable {
  constructor() {
    super([
      page(MainPage, () => import('../ui/main/view/MainPage')),
      page(ReadPage, () => import('../ui/read/view/ReadPage')),
    ]);
  }
}
