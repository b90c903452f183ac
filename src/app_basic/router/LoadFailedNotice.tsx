import { PageNotice } from './PageNotice';
import { RetryNotice } from './RetryNotice';

/**
 * Where code of the app could not be fetched (a web deployment without network): the notice and
 * "重新加载". The browser keeps a module that failed to come as failed for the document, so only
 * loading the app again brings it.
 */
export function LoadFailedNotice() {
  return <RetryNotice message="加载失败，请检查网络后重试" onRetry={() => window.location.reload()} />;
}

/** A page whose code could not be fetched. */
export function PageLoadFailed() {
  return (
    <PageNotice name="PageLoadFailed" title="加载失败">
      <LoadFailedNotice />
    </PageNotice>
  );
}
