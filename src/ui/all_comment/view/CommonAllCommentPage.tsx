import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { EndlessList } from '../../../common_widget/common/EndlessList';
import { MultiCommentItemWidget, SingleCommentItemWidget } from '../../../common_widget/items/CommentItemWidgets';
import { CommonRepository } from '../../../repositories/CommonRepository';
import {
  CommonAllCommentPageBloc,
  type CommonAllCommentPageState,
  GetAllCommentEvent,
} from '../bloc/CommonAllCommentPageBloc';
import styles from './CommonAllCommentPage.module.css';

/** The comment row at a position: single and multi comments in turn, the first one after a gap. */
function commentAt(index: number) {
  if (index === 0) {
    return (
      <div className={styles.first}>
        <SingleCommentItemWidget />
      </div>
    );
  }
  return index % 2 === 1 ? <SingleCommentItemWidget /> : <MultiCommentItemWidget />;
}

/** All comments on a news item, as sample rows without end under a fixed title. */
export function CommonAllCommentPage() {
  const commonRepository = useRepository(CommonRepository);
  return (
    <div className={`page ${styles.page}`} data-page="CommonAllCommentPage">
      <CustomTitleBarWidget title="全部评论（278）" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <BaseState<CommonAllCommentPageState, CommonAllCommentPageBloc>
        createBloc={() => {
          const bloc = new CommonAllCommentPageBloc(commonRepository);
          bloc.add(new GetAllCommentEvent(''));
          return bloc;
        }}
        blocWidgetBuilder={() => <EndlessList renderItem={commentAt} estimateSize={150} label="全部评论" />}
      />
    </div>
  );
}
