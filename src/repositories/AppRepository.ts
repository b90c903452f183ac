import { type ApiRequestParts, BaseRepository } from '../app_basic/net/BaseRepository';
import type { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import type { TypeDescriptor } from '../app_basic/net/TypeDescriptor';
import type { TokenSource } from './token_source';

export interface AppRequestParts extends ApiRequestParts {
  /** A visitor's call (a code, the SMS login, the home channel list): no login token goes along. */
  withoutToken?: boolean;
}

/**
 * Base of the seven repositories: every request carries the login token in "X-Access-Token", read
 * when the request is built and sent even when empty, unless it is made `withoutToken`.
 */
export abstract class AppRepository extends BaseRepository {
  constructor(private readonly token: TokenSource) {
    super();
  }

  protected override createApiRequest<R>(
    method: Method,
    path: string,
    resultType: TypeDescriptor<R>,
    { withoutToken = false, options, ...parts }: AppRequestParts = {},
  ): RequestOptions<R> {
    const withToken = withoutToken
      ? options
      : { ...options, headers: { ...options?.headers, 'X-Access-Token': this.token() } };
    return super.createApiRequest(method, path, resultType, { ...parts, options: withToken });
  }
}
