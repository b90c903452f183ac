/** Asks a paged list for a page: 1 on a refresh, 2, 3 … on loads, with the list's filter. */
export class PagedListEvent<F = undefined> {
  constructor(
    readonly page: number,
    readonly filter?: F,
  ) {}
}
