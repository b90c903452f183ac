/*
 * Holds what the user types and ticks, and turns the two buttons into bloc events. The send button
 * needs just a non-empty number and is blocked while the countdown runs; the login button first
 * passes all input through loginInputProblem. The form does not read the bloc's states: the
 * outcome of a request is handled by the page around it.
 */
import { type CSSProperties, useEffect, useState, useSyncExternalStore } from 'react';
import { errorToast, toast } from '../../../app_basic/overlay/toast';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../../common_widget/button/CustomElevatedButton';
import { CustomOutlinedButton } from '../../../common_widget/button/CustomOutlinedButton';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../common_widget/common/Text';
import { DecorationRes } from '../../../resource/DecorationRes';
import { textHintClass, textStyleClass } from '../../../resource/textStyles';
import { CommonWebPage } from '../../../routes/web';
import { ResendCountdown } from '../../../utils/ResendCountdown';
import type { SMSLoginPageBloc } from '../bloc/SMSLoginPageBloc';
import { SendVerifyCodeEvent, SMSLoginEvent } from '../bloc/SMSLoginPageEvent';
import { loginInputProblem } from './loginInputProblem';
import styles from './SMSLoginPage.module.css';

/** The form of the login page: header, the two fields, the login button and the agreement row. */
export function SMSLoginPageBody({ bloc }: { bloc: SMSLoginPageBloc }) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [isAgree, setIsAgree] = useState(false);
  // The initializer function keeps one countdown for the life of the form; building it in the body
  // directly would make a new one at each render, that is at each key typed.
  const [countdown] = useState(() => new ResendCountdown());
  // subscribe is passed without its object, so it must work unbound. The snapshot must stay the
  // same object until something changes, or React would render again and again.
  const sendCode = useSyncExternalStore(countdown.subscribe, () => countdown.snapshot);
  // The outer function does nothing at mount; the inner one is the cleanup that releases the
  // countdown when the form goes away.
  useEffect(() => () => countdown.dispose(), [countdown]);

  const startTimer = () => {
    // An empty number ends here silently, because the line under the field already asks for it.
    // The number's pattern is not tested at this point.
    if (phone === '') return;
    // The countdown starts together with the request, not with its answer, so the button is
    // blocked at once and a second tap cannot send again.
    countdown.start();
    bloc.add(new SendVerifyCodeEvent(phone));
  };

  const login = () => {
    const problem = loginInputProblem(phone, verifyCode, isAgree);
    // With no problem the login goes out. Otherwise the key present in the problem picks the kind
    // of message: a missing code gives a plain toast, the other problems give an error toast.
    if (!problem) bloc.add(new SMSLoginEvent(phone, verifyCode));
    else if ('toast' in problem) toast(problem.toast);
    else errorToast(problem.errorToast);
  };

  // The phone field shows its error whenever it is empty, so also at the first render before
  // anything is typed. A number that is too short shows nothing here; it is reported when the
  // login button is tapped.
  return (
    <div className={styles.body}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => NavigatorUtil.goBack()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
      <h1 className={styles.title}>
        <Text name="s23c333h1d52">短信登录</Text>
      </h1>
      <p className={styles.hintLine}>
        <Text name="s12c999h1">未注册手机号登录后将自动创建账号</Text>
      </p>

      <div className={styles.form}>
        <div className={styles.phoneField}>
          <input
            className={`${styles.input} ${textHintClass('s12c999h1')}`}
            data-error={phone === ''}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            aria-label="手机号"
            aria-invalid={phone === ''}
            placeholder="请输入手机号"
            value={phone}
            onChange={(event) => setPhone(event.target.value)}
          />
          <div className={styles.sendCode}>
            <CustomOutlinedButton
              text={sendCode.text}
              textStyle="s12c666h1"
              style={sendCodeStyle}
              width="calc(75 * var(--w))"
              height="calc(25 * var(--h))"
              onPressed={sendCode.running ? undefined : startTimer}
            />
          </div>
        </div>
        {phone === '' && <p className={styles.error}>请输入完整手机号</p>}
        <input
          className={`${styles.input} ${styles.codeField} ${textHintClass('s12c999h1')}`}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="验证码"
          placeholder="请输入验证码"
          value={verifyCode}
          onChange={(event) => setVerifyCode(event.target.value)}
        />
      </div>

      <div className={styles.footer}>
        <CustomElevatedButton text="登录" textStyle="s18cfffh1" onPressed={login} />
        <AgreementRow isAgree={isAgree} onToggle={() => setIsAgree(!isAgree)} />
      </div>
    </div>
  );
}

/**
 * The shared style is spread first so that the entries after it win. The radius 12.5 is half of
 * the button's height of 25, which gives round ends where both units scale alike.
 */
const sendCodeStyle: CSSProperties = {
  ...DecorationRes.outlinedGreySideStyle,
  background: '#fff',
  padding: 0,
  borderRadius: 'calc(12.5 * var(--r))',
};

/** The agreement box and the two documents. */
function AgreementRow({ isAgree, onToggle }: { isAgree: boolean; onToggle: () => void }) {
  // The input and its icon share one label, so a tap on the icon toggles the box. The two document
  // buttons stand outside the label; inside it, opening a document could also change the consent.
  return (
    <div className={styles.agreement}>
      <label className={styles.checkBox}>
        <input type="checkbox" aria-label="同意《隐私政策》《用户协议》" checked={isAgree} onChange={onToggle} />
        <CustomImageIconWidget
          assetPath={imgPath(isAgree ? 'icon_check' : 'icon_uncheck')}
          width="calc(18 * var(--r))"
          height="calc(18 * var(--r))"
        />
      </label>
      <span className={textStyleClass('s11c999h1')}>同意</span>
      <button
        type="button"
        className={`${styles.link} ${textStyleClass('s12c999h1')}`}
        onClick={() => CommonWebPage.privacyAgreementWeb()}
      >
        《隐私政策》
      </button>
      <button
        type="button"
        className={`${styles.link} ${textStyleClass('s12c999h1')}`}
        onClick={() => CommonWebPage.userAgreementWeb()}
      >
        《用户协议》
      </button>
    </div>
  );
}
