/*
 * Shows the invitation page from the bloc's state and sends the taps back as events. Binding
 * passes the field's text up from `InputCard` to the bloc, and copying sends an event without
 * data, because the bloc finds the own code itself. The page keeps no state of its own: the own
 * code and the moment to empty the field both come with the bloc's states.
 */
import { useRef } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { platform } from '../../../app_basic/platform/platform';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomCardWidget } from '../../../common_widget/cards/CustomCardWidget';
import { assetUrl } from '../../../common_widget/common/assetImage';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../common_widget/common/Text';
import { AccountRepository } from '../../../repositories/AccountRepository';
import { InviteFriendsBloc } from '../bloc/InviteFriendsBloc';
import { BindInvitationCodeEvent, CopyInvitationCodeEvent } from '../bloc/InviteFriendsEvent';
import type { InviteFriendsInitial } from '../bloc/InviteFriendsState';
import styles from './InviteFriendsPage.module.css';

/** The share entries; a tap on them does nothing. */
const shareEntries = [
  ['微信好友', 'icon_share_wechat'],
  ['微信朋友圈', 'icon_share_wechat_moments'],
  ['分享海报', 'icon_share_poster'],
] as const;

/** "邀请码": bind a friend's code, copy the own one. */
export function InviteFriendsPage() {
  // Taken from the provider here, at the top of the component as a hook must be, and handed to the
  // bloc when `createBloc` runs.
  const accountRepository = useRepository(AccountRepository);
  // The `key` on `InputCard` is what empties the field: when `fieldGeneration` goes from 0 to 1,
  // React drops the old card and mounts a new one with a blank input. Without it the sent code
  // would stay in the field. The copy button stays active even while no own code is stored; the
  // bloc then answers with a message instead of copying.
  return (
    <BaseState<InviteFriendsInitial, InviteFriendsBloc>
      createBloc={() => new InviteFriendsBloc(accountRepository, platform().clipboard)}
      blocWidgetBuilder={(state, bloc) => (
        <div
          className={`page ${styles.page}`}
          data-page="InviteFriendsPage"
          style={{ backgroundImage: `url("${assetUrl(imgPath('img_bg'))}")` }}
        >
          <CustomTitleBarWidget title="邀请码" isDark={false} elevation={0} centerTitle backgroundColor={0x00000000} />
          <div className={styles.body}>
            <InputCard key={state.fieldGeneration} onBind={(code) => bloc.add(new BindInvitationCodeEvent(code))} />
            <CustomCardWidget margin="0 calc(10 * var(--w)) calc(10 * var(--h))">
              <div className={styles.ownCode}>
                <CustomImageIconWidget assetPath={imgPath('icon_my_invitation_code')} />
                <Text name="s12c999h1">我的邀请码</Text>
                <span className={styles.code} data-testid="own-invitation-code">
                  {state.ownCode}
                </span>
                <button type="button" className={styles.filled} onClick={() => bloc.add(new CopyInvitationCodeEvent())}>
                  <Text name="s12cfffh1">复制</Text>
                </button>
              </div>
            </CustomCardWidget>
            <CustomCardWidget margin="0 calc(10 * var(--w)) calc(10 * var(--h))">
              <ul className={styles.share}>
                {shareEntries.map(([label, icon]) => (
                  <li key={label} className={styles.shareEntry}>
                    <CustomImageIconWidget assetPath={imgPath(icon)} />
                    <Text name="s12c666h1">{label}</Text>
                  </li>
                ))}
              </ul>
            </CustomCardWidget>
          </div>
        </div>
      )}
    />
  );
}

/** "填写好友发来的邀请码": the field and "确定"; made anew, empty, each time a code is sent. */
function InputCard({ onBind }: { onBind: (code: string) => void }) {
  // The input is uncontrolled: the browser holds the text and it is read through this ref only
  // when "确定" is tapped, so typing causes no render. The parent therefore cannot clear the field
  // by passing a value.
  const field = useRef<HTMLInputElement>(null);
  // The input is of type text, and `inputMode` only suggests a number keyboard. Letters and
  // leading zeros thus reach `onBind` unchanged, so "007" stays "007". An untouched field gives
  // the empty text, which the bloc refuses.
  return (
    <CustomCardWidget margin="calc(10 * var(--h)) calc(10 * var(--w))">
      <div className={styles.input}>
        <Text name="s15c333h1">填写好友发来的邀请码</Text>
        <div className={styles.inputRow}>
          <input
            ref={field}
            className={styles.field}
            type="text"
            inputMode="numeric"
            autoComplete="off"
            aria-label="好友的邀请码"
            placeholder="点击输入"
          />
          <button type="button" className={styles.filled} onClick={() => onBind(field.current?.value ?? '')}>
            <Text name="s12cfffh1">确定</Text>
          </button>
        </div>
      </div>
    </CustomCardWidget>
  );
}
