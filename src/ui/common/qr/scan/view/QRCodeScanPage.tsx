/*
 * Joins the camera, the scan flow and the write-off bloc. A reading goes from useQrCamera to the
 * ScanFlow, which pauses the camera and adds an event to the bloc; the bloc's next states come
 * back through onStateChange, which closes the page on success or lets the flow resume the camera
 * on a refusal. The flow sits in a ref shared by both directions, so the refusal reaches the same
 * flow that holds the code.
 */
import { useRef } from 'react';
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import type { QrScanSession } from '../../../../../app_basic/platform/qr_scanner/QrScanner';
import { NavigatorUtil } from '../../../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../../../app_basic/router/PageScope';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../../../../common_widget/button/CustomElevatedButton';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { ShopRepository } from '../../../../../repositories/ShopRepository';
import { QRCodeScanPage as QRCodeScanRoute } from '../../../../../routes/qr';
import { QrCodeScanPageBloc, type QrCodeScanPageInitial, WriteOffQRCodeEvent } from '../bloc/QrCodeScanPageBloc';
import { ScanFlow } from '../bloc/ScanFlow';
import styles from './QRCodeScanPage.module.css';
import { type CameraStatus, useQrCamera } from './useQrCamera';

/**
 * The keys are the two camera states that end without a picture; CameraNotice looks its text up by
 * that kind, so a new kind of failure needs an entry here.
 */
const notices: Record<'refused' | 'unavailable', { title: string; text: string }> = {
  refused: { title: '无法使用相机', text: '请在系统设置中允许本应用使用相机，然后重新打开扫码页面' },
  unavailable: { title: '未找到可用的相机', text: '请确认设备有可用的相机且未被其他应用占用' },
};

/** The merchant's QR code scanner: reads an order's write-off code and writes the order off. */
export function QRCodeScanPage() {
  const shopRepository = useRepository(ShopRepository);
  const context = usePageContext();
  // Kept in a ref because the flow remembers whether a code is held; a new flow on each render
  // would forget that and accept a second reading during a write-off.
  const flow = useRef<ScanFlow | undefined>(undefined);
  // The loading state has no success value and matches neither branch, so the camera stays paused
  // while the request is out. Comparing with false and not with a falsy value is what keeps it so.
  const onStateChange = (state: QrCodeScanPageInitial) => {
    if (state.success === true) QRCodeScanRoute.close({}, context);
    else if (state.success === false) void flow.current?.onRefused();
  };
  return (
    <BaseState<QrCodeScanPageInitial, QrCodeScanPageBloc>
      createBloc={() => new QrCodeScanPageBloc(shopRepository)}
      onStateChangeListener={onStateChange}
      blocWidgetBuilder={(_state, bloc) => (
        <ScannerView
          flowOf={(session) => {
            // The flow needs a running session, so it is made at the first reading; later readings
            // get the same one back.
            flow.current ??= new ScanFlow(session, (code) => bloc.add(new WriteOffQRCodeEvent(code)));
            return flow.current;
          }}
        />
      )}
    />
  );
}

function ScannerView({ flowOf }: { flowOf: (session: QrScanSession) => ScanFlow }) {
  const video = useRef<HTMLVideoElement>(null);
  // Starts the camera on the video element and passes each reading, with its session, to the flow.
  const camera = useQrCamera(video, (session, code) => flowOf(session).onReading(code));
  // The video is rendered in every camera state, since the hook looks for the element when its
  // effect runs and starts nothing without it. Browsers let a muted video start without a tap, and
  // playsInline keeps iOS from opening it full screen.
  return (
    <div className={`page ${styles.page}`} data-page="QRCodeScanPage" data-camera={camera.kind}>
      <video ref={video} className={styles.camera} muted playsInline />
      <div className={styles.frame} aria-hidden="true">
        <span className={`${styles.corner} ${styles.topLeft}`} />
        <span className={`${styles.corner} ${styles.topRight}`} />
        <span className={`${styles.corner} ${styles.bottomLeft}`} />
        <span className={`${styles.corner} ${styles.bottomRight}`} />
      </div>
      <TorchSwitch camera={camera} />
      {(camera.kind === 'refused' || camera.kind === 'unavailable') && <CameraNotice kind={camera.kind} />}
      <div className={styles.titleBar}>
        <CustomTitleBarWidget
          title="扫描二维码"
          isDark={false}
          elevation={0}
          centerTitle
          backgroundColor={0x00000000}
        />
      </div>
    </div>
  );
}

function TorchSwitch({ camera }: { camera: CameraStatus }) {
  return (
    <button
      type="button"
      className={styles.torch}
      onClick={() => {
        // Just the ready state carries a session, so a tap while the camera is starting or
        // unusable does nothing.
        if (camera.kind === 'ready') void camera.session.toggleTorch();
      }}
    >
      <CustomImageIconWidget assetPath={imgPath('icon_address_edit')} width="calc(30 * var(--w))" />
      <Text name="s15cfffh1">轻触打开</Text>
    </button>
  );
}

/**
 * Shown over the dark page in place of a picture; the alert role has screen readers announce it
 * when it appears.
 */
function CameraNotice({ kind }: { kind: 'refused' | 'unavailable' }) {
  const notice = notices[kind];
  return (
    <div className={styles.notice} role="alert">
      <Text name="s18cfffh1">{notice.title}</Text>
      <Text name="s15cfffh1d33">{notice.text}</Text>
      <CustomElevatedButton text="返回" textStyle="s15cfffh1" onPressed={() => NavigatorUtil.goBack()} />
    </div>
  );
}
