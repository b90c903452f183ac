import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { platform } from '../../../app_basic/platform/platform';
import { AppRouter } from '../../../app_basic/router/AppRouter';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { inNextTask } from '../../../app_basic/utils/inNextTask';
import { LogE } from '../../../app_basic/utils/log';
import { CustomElevatedButton } from '../../../common_widget/button/CustomElevatedButton';
import { CustomOutlinedButton } from '../../../common_widget/button/CustomOutlinedButton';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { Constant } from '../../../constant';
import { CommonRepository } from '../../../repositories/CommonRepository';
import { DecorationRes } from '../../../resource/DecorationRes';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { SplashPageBloc } from '../bloc/SplashPageBloc';
import { GetAdvertInfoEvent } from '../bloc/SplashPageEvent';
import { SplashPageFlow } from '../bloc/SplashPageFlow';
import { SplashPageInitial, type SplashPageState } from '../bloc/SplashPageState';
import styles from './SplashPage.module.css';

/** The four pictures of the first start, in order, from the object store. */
const _guideImages = [1, 2, 3, 4].map((n) => `${Constant.guideImageBaseUrl}/open/${n}.jpg`);

/**
 * Runs `dispose` when the page goes for good. React's development double mount unmounts and
 * mounts again at once; the deferred run is cancelled then.
 */
function useDispose(dispose: () => void): void {
  const latest = useRef(dispose);
  latest.current = dispose;
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}

/**
 * The first page of every start. The first start shows the notice "用户须知" over four guide
 * pictures; later starts show the opening advert with a skip button. Either way it then opens the
 * main shell, or the reading page when a reading mode is stored, with the page stack cleared.
 */
export function SplashPage() {
  const commonRepository = useRepository(CommonRepository);
  const [isFirst] = useState(() => AppStorageUtil.getIsFirst());
  const [flow] = useState(
    () =>
      new SplashPageFlow(
        (path) => void NavigatorUtil.push(path, true),
        (path) => AppRouter.router?.preload(path) ?? Promise.resolve(),
      ),
  );
  /** Set when the notice was refused where the app cannot end itself: the start goes no further. */
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    platform().launchScreen.remove();
    if (isFirst) return;
    flow.awaitAdvert();
    // A later start's network is idle while the advert shows: the next page's code comes then,
    // asked for in a task of its own, so that asking for its many files does not lengthen the
    // task that draws the splash.
    return inNextTask(() => flow.prepareStartTarget());
  }, [isFirst, flow]);

  useEffect(() => {
    if (!isFirst) return;
    let gone = false;
    // After the first frame, so the notice opens above the drawn guide. Only a first start shows
    // it, so its module comes then rather than with every start.
    const frame = requestAnimationFrame(() => {
      LogE('getIsFirst');
      void import('../../../common_widget/dialog/CustomInstructionsDialog').then(({ CustomInstructionsDialog }) => {
        if (gone) return;
        CustomInstructionsDialog.show(
          () => {
            if (!platform().appExit.exit()) setRefused(true);
          },
          () => {
            void platform().permissions.request(['camera', 'storage', 'photos']);
            // While the guide is read, the page "立即进入" opens is fetched; the notice's screen
            // loads nothing more, and a reader who refuses never fetches it.
            flow.prepareStartTarget();
          },
          // The web pages' declarations are not part of the start's code.
          () => void import('../../../routes/web').then(({ CommonWebPage }) => CommonWebPage.privacyAgreementWeb()),
          () => void import('../../../routes/web').then(({ CommonWebPage }) => CommonWebPage.userAgreementWeb()),
        );
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [isFirst, flow]);

  useDispose(() => {
    flow.dispose();
    void AppStorageUtil.saveIsFirst();
  });

  return (
    <div className="page" data-page="SplashPage">
      <BaseState<SplashPageState, SplashPageBloc>
        createBloc={() => new SplashPageBloc(commonRepository).add(new GetAdvertInfoEvent())}
        onStateChangeListener={(state) => {
          if (state instanceof SplashPageInitial) flow.onAdvertState(state);
        }}
        blocWidgetBuilder={(state) =>
          isFirst ? (
            <SplashPageGuide canEnter={!refused} onEnter={() => flow.leaveForStartTarget()} />
          ) : (
            <SplashPageAdvert
              advertImage={state instanceof SplashPageInitial ? (state.advertImage ?? '') : ''}
              flow={flow}
            />
          )
        }
      />
    </div>
  );
}

/** The first start's face: the guide pictures, their page dots and "立即进入" on the fourth. */
function SplashPageGuide({ canEnter, onEnter }: { canEnter: boolean; onEnter: () => void }) {
  const [_currentIndex, setCurrentIndex] = useState(0);
  const onScroll = (pager: HTMLDivElement) => {
    const index = Math.round(pager.scrollLeft / Math.max(pager.clientWidth, 1));
    setCurrentIndex(Math.min(Math.max(index, 0), _guideImages.length - 1));
  };
  return (
    <div className={styles.stack}>
      <div className={styles.pager} data-testid="guide" onScroll={(event) => onScroll(event.currentTarget)}>
        {_guideImages.map((address, index) => (
          <div key={address} className={styles['guide-page']}>
            <CustomNetworkImage imageUrl={address} fit="cover" width="100%" height="100%" priority={index === 0} />
          </div>
        ))}
      </div>
      {canEnter && _currentIndex === _guideImages.length - 1 && (
        <div className={styles.enter}>
          <CustomElevatedButton text="立即进入" textStyle="s18cfffh1" width="50%" onPressed={onEnter} />
        </div>
      )}
      <div className={styles.dots} aria-hidden="true">
        {_guideImages.map((address, index) => (
          <span key={address} className={styles.dot} data-current={index === _currentIndex} />
        ))}
      </div>
    </div>
  );
}

/**
 * Whether the picture at `address` is fetched and decoded. The advert comes into the page whole,
 * in one paint, never as a half-loaded picture; one that fails leaves the grey box.
 */
function useDecodedPicture(address: string): boolean {
  const [decoded, setDecoded] = useState<string>();
  useEffect(() => {
    if (address === '') return;
    let gone = false;
    const picture = new Image();
    picture.src = address;
    picture.decode().then(
      () => {
        if (!gone) setDecoded(address);
      },
      () => {},
    );
    return () => {
      gone = true;
    };
  }, [address]);
  return address !== '' && decoded === address;
}

const skipStyle = { ...DecorationRes.outlinedGreySideStyle, border: 'calc(0.5 * var(--w)) solid #333333' };

/** A later start's face: the advert picture (grey until it shows) and the counting skip button. */
function SplashPageAdvert({ advertImage, flow }: { advertImage: string; flow: SplashPageFlow }) {
  const _countdown = useSyncExternalStore(
    (listener) => flow.subscribe(listener),
    () => flow.countdown,
  );
  const decoded = useDecodedPicture(advertImage);
  return (
    <div className={styles.stack}>
      {decoded && <img key={advertImage} className={styles.advert} src={advertImage} alt="" draggable={false} />}
      <div className={styles.skip}>
        <CustomOutlinedButton
          text={`跳过(${_countdown})`}
          textStyle="s11c333h1"
          style={skipStyle}
          width="calc(60 * var(--w))"
          height="calc(20 * var(--h))"
          margin={0}
          onPressed={() => flow.leaveForStartTarget()}
        />
      </div>
    </div>
  );
}
