/*
 * Connects the message bloc to a paged list: the frame asks for a page number, messagesPageEvent
 * turns it into a refresh or a load-more, and the resulting state's messages are drawn as
 * MessageRow items. A message without an id is keyed by its position, for instance "message-3".
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { MineRepository } from '../../../../repositories/MineRepository';
import { MessageCenterBloc, type MessageCenterState, messagesPageEvent } from '../bloc/MessageCenterBloc';
import styles from './MessageCenterPage.module.css';
import { MessageRow } from './MessageRow';

/** "消息中心": the signed-in user's messages, page by page. */
export function MessageCenterPage() {
  // The hook has to run during render, so the repository is fetched here and createBloc only
  // closes over it.
  const mineRepository = useRepository(MineRepository);
  return (
    <div className={`page ${styles.page}`} data-page="MessageCenterPage">
      <CustomTitleBarWidget title="消息中心" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <BaseState<MessageCenterState, MessageCenterBloc>
        createBloc={() => new MessageCenterBloc(mineRepository)}
        blocWidgetBuilder={(state, bloc) => (
          <PagedListFrame
            className={styles.list}
            list={state.messages}
            onPage={(page) => bloc.add(messagesPageEvent(page))}
            itemKey={(message, index) => message.userMessageRecordId ?? `message-${index}`}
            estimateSize={90}
            renderItem={(message) => <MessageRow message={message} />}
          />
        )}
      />
    </div>
  );
}
