/*
 * Passes RouteTable a single route with a function that imports its view when called.
 */
import { page, RouteTable } from '../app_basic/router/RouteTable';
import { WriteOffListPage } from '../routes/write_off';

/** The merchant's pages. */
export class WriteOffProvider extends RouteTable {
  constructor() {
    super([page(WriteOffListPage, () => import('../ui/write_off/list/view/WriteOffListPage'))]);
  }
}
