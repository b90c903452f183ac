/*
 * Renders the phone change page and connects its inputs and buttons to the bloc. BaseState creates
 * the bloc and builds the page from its states, and a listener closes the route when a state says
 * that the number has changed. The inputs are uncontrolled: typed text stays in the DOM, is read
 * through refs at the moment of a tap and reaches the bloc inside the event. Checks on the input
 * are left to the bloc.
 */
import { useRef } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useBloc, useRepository } from '../../../../app_basic/basic/providers';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../../app_basic/router/PageScope';
import { CustomElevatedButton } from '../../../../common_widget/button/CustomElevatedButton';
import { CustomOutlinedButton } from '../../../../common_widget/button/CustomOutlinedButton';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from '../../../../repositories/AccountRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { textHintClass, textStyleClass } from '../../../../resource/textStyles';
import { ChangePhonePage as ChangePhoneRoute } from '../../../../routes/user_centre';
import { AppStorageUtil } from '../../../../utils/AppStorageUtil';
import { maskPhone } from '../../../../utils/phoneNumber';
import { ChangePhoneBloc } from '../bloc/ChangePhoneBloc';
import { BindNewPhoneEvent, CertifiedPhoneEvent, SendVerifyCodeEvent } from '../bloc/ChangePhoneEvent';
import type { ChangePhoneState } from '../bloc/ChangePhoneState';
import styles from './ChangePhonePage.module.css';
import { ChangePhoneStepTabs } from './ChangePhoneStepTabs';

/**
 * The shared outline style is spread first, so the background and radius given here win over
 * entries of the same name in it.
 */
const sendCodeStyle = {
  ...DecorationRes.outlinedGreySideStyle,
  background: '#fff',
  borderRadius: 'calc(12.5 * var(--r))',
};

/** Moves the account to a new phone number: "验证原号码", then "绑定新手机". */
export function ChangePhonePage() {
  // The repository and the login bloc are looked up here because hooks must run while the
  // component renders, not later inside the createBloc callback.
  const accountRepository = useRepository(AccountRepository);
  const authorization = useBloc(AuthorizationBloc);
  const page = usePageContext();
  // The page has two ways out. A state with phoneChanged closes the route, and since the next
  // state drops that flag, later states do not close it again. The cross in the title bar goes
  // back without telling the bloc anything.
  return (
    <BaseState<ChangePhoneState, ChangePhoneBloc>
      createBloc={() => new ChangePhoneBloc(accountRepository, authorization)}
      onStateChangeListener={(state) => state.phoneChanged && ChangePhoneRoute.close({}, page)}
      blocWidgetBuilder={(state, bloc) => (
        <div className={`page ${styles.page}`} data-page="ChangePhonePage">
          <CustomTitleBarWidget
            title=""
            isDark
            showBack={false}
            elevation={0.5}
            backgroundColor={0xffffffff}
            actions={
              <button
                type="button"
                className={styles.close}
                aria-label="关闭"
                onClick={() => NavigatorUtil.goBack(page)}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path d="M6 6l12 12M18 6L6 18" stroke="#ccc" strokeWidth="2" strokeLinecap="round" />
                </svg>
              </button>
            }
          />
          <ChangePhoneBody state={state} bloc={bloc} />
        </div>
      )}
    />
  );
}

/**
 * Uses one layout for both steps. In step 1 the phone field is disabled and shows the stored
 * number masked; in step 2 it is open for typing. Renders caused by countdown ticks leave typed
 * text alone, because the inputs keep their keys.
 */
function ChangePhoneBody({ state, bloc }: { state: ChangePhoneState; bloc: ChangePhoneBloc }) {
  // When an input's key changes, React points the ref at the new element, so a tap reads the field
  // that is on screen.
  const phone = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  // Chooses the phone field's label, content and lock as well as the bottom button, so that each
  // step offers only its own event.
  const stepOne = state.step === 1;
  const fieldClass = `${styles.field} ${textStyleClass('s15c333h1')} ${textHintClass('s15c999h1')}`;
  // The fields are made anew, empty, when the step changes or the bloc empties them.
  const fields = `${state.step}-${state.fieldsGeneration}`;
  // The keys are needed because React applies defaultValue only when an input mounts. With the
  // same key, the masked number of step 1 would remain in the field of step 2; instead the key
  // goes from phone-1-0 to phone-2-1 and an empty input is mounted. The send button gets no
  // handler while sendEnabled is false. In step 1 its event carries the masked text, which the
  // bloc tests only for being empty.
  return (
    <div className={styles.body}>
      <ChangePhoneStepTabs step={state.step} />
      <div className={`${styles.row} ${styles.phoneRow}`}>
        <input
          key={`phone-${fields}`}
          ref={phone}
          className={fieldClass}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          aria-label={stepOne ? '原手机号' : '新手机号'}
          placeholder={stepOne ? undefined : '请输入新号码'}
          defaultValue={stepOne ? maskPhone(AppStorageUtil.getUserPhone()) : ''}
          disabled={stepOne}
        />
        <CustomOutlinedButton
          text={state.sendCodeText}
          textStyle="s12c666h1"
          style={sendCodeStyle}
          width="calc(75 * var(--w))"
          height="calc(25 * var(--w))"
          onPressed={
            state.sendEnabled ? () => bloc.add(new SendVerifyCodeEvent(phone.current?.value ?? '')) : undefined
          }
        />
      </div>
      <div className={styles.row}>
        <input
          key={`code-${fields}`}
          ref={code}
          className={fieldClass}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="验证码"
          placeholder="请输入验证码"
        />
      </div>
      <div className={styles.button}>
        {stepOne ? (
          <CustomOutlinedButton
            text="下一步"
            textStyle="s18c333h1"
            textColor={0xffff6166}
            style={DecorationRes.outlinedRedSideStyle}
            onPressed={() => bloc.add(new CertifiedPhoneEvent(code.current?.value ?? ''))}
          />
        ) : (
          <CustomElevatedButton
            text="确定"
            textStyle="s18cfffh1"
            margin={0}
            onPressed={() => bloc.add(new BindNewPhoneEvent(phone.current?.value ?? '', code.current?.value ?? ''))}
          />
        )}
      </div>
      <p className={styles.notice}>
        <Text name="s12c999h1">{'温馨提示：\n手机号码修改成功后需要使用新的手机号码进行登录。'}</Text>
      </p>
    </div>
  );
}
