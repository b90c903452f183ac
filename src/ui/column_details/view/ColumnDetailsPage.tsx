/*
 * Sets a title bar with an empty title over the column body and turns a missing column id into an
 * empty string, for which the bloc sends no request.
 */
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import styles from './ColumnDetailsPage.module.css';
import { ColumnDetailsPageBody } from './ColumnDetailsPageBody';

/** One column: its header with the subscribe button and its news. */
export function ColumnDetailsPage({ columnInfoId }: { columnInfoId: string | undefined }) {
  return (
    <div className={`page ${styles.page}`} data-page="ColumnDetailsPage">
      <CustomTitleBarWidget title="" isDark elevation={0} centerTitle backgroundColor={0xffffffff} />
      <ColumnDetailsPageBody columnId={columnInfoId ?? ''} />
    </div>
  );
}
