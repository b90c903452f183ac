import { Text } from '../../../../common_widget/common/Text';
import type { MessageResultRecords } from '../../../../entity/MessageResultEntity';
import { DecorationRes } from '../../../../resource/DecorationRes';
import styles from './MessageCenterPage.module.css';

/** A message with a content is a notice with its text under the title; any other is its title alone. */
export const hasContent = (message: MessageResultRecords): boolean => (message.messageContent ?? '') !== '';

/** The unread dot: hidden for a message whose "isClick" is "0", shown for any other value or none. */
export const showsUnreadDot = (message: MessageResultRecords): boolean => message.isClick !== '0';

/** One message: its send time with the unread dot, its title and, when it has one, its content. It opens nothing. */
export function MessageRow({ message }: { message: MessageResultRecords }) {
  const content = hasContent(message);
  return (
    <div
      className={styles.row}
      style={DecorationRes.commonGreyBottomSolid}
      data-message={message.userMessageRecordId}
      data-kind={content ? 'notice' : 'title'}
    >
      <div className={styles.topLine}>
        <Text name="s12c999h1">{message.messageSendTime ?? ''}</Text>
        {showsUnreadDot(message) && <span className={styles.dot} aria-label="未读" role="img" />}
      </div>
      <Text name="s15c333h1" className={styles.title}>
        {message.messageTitle ?? ''}
      </Text>
      {content && (
        <Text name="s12c999h1" className={styles.content}>
          {message.messageContent}
        </Text>
      )}
    </div>
  );
}
