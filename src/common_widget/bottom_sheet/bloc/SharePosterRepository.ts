import type { RequestOptions } from '../../../app_basic/net/RequestOptions';

/**
 * Where the poster picture of a shared item comes from: the server makes the poster, and its
 * answer's result is the picture's address as text. `CommonRepository` is the app's source.
 */
export abstract class SharePosterRepository {
  /** `url` and `newsId` are the shared item's, `type` the kind of poster; each may be absent. */
  abstract getSharePoster(
    url: string | undefined,
    newsId: string | undefined,
    type: string | undefined,
  ): RequestOptions<string>;
}
