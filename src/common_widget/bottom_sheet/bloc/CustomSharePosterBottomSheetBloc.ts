/*
 * Turns one `GetImageUrlEvent` into a loading state followed by an outcome: a state with the
 * poster's address, or one with an error toast and an empty address. The repository must be set
 * before the event is added, as the handler reads it straight away.
 */
import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { isWebAddress } from '../../../app_basic/utils/isWebAddress';
import { type CustomSharePosterBottomSheetEvent, GetImageUrlEvent } from './CustomSharePosterBottomSheetEvent';
import {
  CustomSharePosterBottomSheetInitial,
  type CustomSharePosterBottomSheetState,
} from './CustomSharePosterBottomSheetState';
import type { SharePosterRepository } from './SharePosterRepository';

export const posterFailedText = '生成海报失败';

/** Asks the server for the poster picture of the shared item. */
export class CustomSharePosterBottomSheetBloc extends BaseBloc<
  CustomSharePosterBottomSheetEvent,
  CustomSharePosterBottomSheetState
> {
  private repository: SharePosterRepository | undefined;

  constructor() {
    super(new CustomSharePosterBottomSheetInitial());
    this.on(GetImageUrlEvent, (event, emit) => this.onGetImageUrl(event, emit));
  }

  /**
   * Throws when unset; inside `onGetImageUrl` that error is caught and ends as a failed poster.
   */
  get posterRepository(): SharePosterRepository {
    if (!this.repository) throw new Error('posterRepository read before it was set');
    return this.repository;
  }

  set posterRepository(repository: SharePosterRepository) {
    this.repository = repository;
  }

  private async onGetImageUrl(event: GetImageUrlEvent, emit: Emitter<CustomSharePosterBottomSheetState>) {
    // Emitted before the request is built, so even a failure there is seen as loading, then
    // failed.
    emit(new CustomSharePosterBottomSheetInitial(pageEffects.loading()));
    // Every way this can end closes the loading indicator: an answer without a web address and a
    // request that cannot be made count as a failed poster.
    const failed = () => emit(new CustomSharePosterBottomSheetInitial(pageEffects.failed(posterFailedText), ''));
    let request: ReturnType<SharePosterRepository['getSharePoster']>;
    // Covers both the repository getter and the building of the request; failures of the request
    // itself arrive through `checkResult` below.
    try {
      request = this.posterRepository.getSharePoster(event.url, event.newsId, event.type);
    } catch (error) {
      this.onError(error);
      failed();
      return;
    }
    const result = await this.executeApiRequest(request);
    // A successful answer can still fail: `/poster/88.jpg` is no web address, so it ends like a
    // refused request.
    result.checkResult(
      (address) =>
        isWebAddress(address) ? emit(new CustomSharePosterBottomSheetInitial(pageEffects.done(), address)) : failed(),
      failed,
      failed,
    );
  }
}
