/*
 * Turns page events into states holding the programmes gathered so far. Each event's page number
 * goes through one `PagedList`, which is given the request and the way to read its records, and
 * whose outcome becomes the next state.
 */
import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { PagedList } from '../../../common_widget/refresh/PagedList';
import type { TvColumnResultRecords } from '../../../entity/TvColumnResultEntity';
import type { MediaRepository } from '../../../repositories/MediaRepository';
import { ProgrammePageEvent, type TvColumnPageEvent } from './TvColumnPageEvent';
import { TvColumnPageState } from './TvColumnPageState';

/**
 * One television column's past programmes, ten a page, by the column's name. A failed refresh
 * empties the list; a failed load ends it.
 */
export class TvColumnPageBloc extends BaseBloc<TvColumnPageEvent, TvColumnPageState> {
  /**
   * Lives as long as the bloc, since later pages are added to what earlier ones brought.
   */
  private readonly programmes = new PagedList<TvColumnResultRecords>({ failedLoadEnds: true });

  constructor(
    private readonly columnName: string,
    readonly mediaRepository: MediaRepository,
  ) {
    super(new TvColumnPageState());
    // Registered for the shared base class, so refresh and load-more events take the same path and
    // differ only in their page number.
    this.on(ProgrammePageEvent, (event, emit) => this.onProgrammePage(event.page, emit));
  }

  private async onProgrammePage(page: number, emit: Emitter<TvColumnPageState>): Promise<void> {
    const programmes = await this.programmes.run(
      page,
      (signal) => this.request(this.mediaRepository.getTVColumnList(page, this.columnName), signal),
      (answer) => answer.records,
    );
    // A run without an outcome emits nothing, and the page keeps its present state.
    if (programmes) emit(new TvColumnPageState(programmes));
  }
}
