import { PageNotice } from './PageNotice';

const title = '页面不存在';

/** The page of a path that no feature registered. */
export function WidgetNotFound() {
  return (
    <PageNotice name="WidgetNotFound" title={title}>
      {title}
    </PageNotice>
  );
}
