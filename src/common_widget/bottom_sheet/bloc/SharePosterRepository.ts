import type { RequestOptions } from '../../../app_basic/net/RequestOptions';

/**
 * Where the poster picture of a shared item comes from. The server makes the poster; its answer's
 * result is the picture's address as text. Which server operation serves it is the deployment's
 * choice, so the poster sheet depends on this alone.
 */
export abstract class SharePosterRepository {
  /** `url` and `newsId` are the shared item's, `type` the kind of poster; each may be absent. */
  abstract getSharePoster(
    url: string | undefined,
    newsId: string | undefined,
    type: string | undefined,
  ): RequestOptions<string>;
}
