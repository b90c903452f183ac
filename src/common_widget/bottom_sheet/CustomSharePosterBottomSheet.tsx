import { useEffect } from 'react';
import { BaseState } from '../../app_basic/basic/BaseState';
import { useRepository } from '../../app_basic/basic/providers';
import { Overlay } from '../../app_basic/overlay/overlay';
import { CommonRepository } from '../../repositories/CommonRepository';
import { DecorationRes } from '../../resource/DecorationRes';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { CustomSharePosterBottomSheetBloc } from './bloc/CustomSharePosterBottomSheetBloc';
import { GetImageUrlEvent } from './bloc/CustomSharePosterBottomSheetEvent';
import { CustomSharePosterBottomSheetInitial } from './bloc/CustomSharePosterBottomSheetState';
import { type ShareChoice, ShareChoiceGrid } from './ShareChoiceGrid';
import styles from './ShareSheets.module.css';
import { useSwipeDown } from './useSwipeDown';

export interface CustomSharePosterBottomSheetProps {
  /** An address of the shared item (the short-video player gives the video's cover). */
  url?: string;
  /** The shared item's id. */
  newsId?: string;
  /** The kind of poster asked for. */
  type?: string;
  /** Closes this sheet: the handle `show` opened it with. */
  onClose: () => void;
}

export const sharePosterChoices: readonly ShareChoice[] = [
  { label: '微信好友', picture: 'icon_share_wechat' },
  { label: '微信好朋友圈', picture: 'icon_share_wechat_moments' },
  { label: '保存本地', picture: 'icon_share_poster_save' },
];

/**
 * The poster of a shared item, made by the server, with the choices "微信好友", "微信好朋友圈"
 * and "保存本地" and a "取消" button. Nothing shows until the poster's address has arrived; when
 * making the poster fails (or its address is no web address), the sheet says so and closes.
 */
export function CustomSharePosterBottomSheet({ url, newsId, type, onClose }: CustomSharePosterBottomSheetProps) {
  // The root provides it; a sheet outside the root is a programming error and throws here.
  const commonRepository = useRepository(CommonRepository);
  return (
    <BaseState
      createBloc={() => {
        const bloc = new CustomSharePosterBottomSheetBloc();
        bloc.posterRepository = commonRepository;
        return bloc.add(new GetImageUrlEvent(url, newsId, type));
      }}
      onStateChangeListener={(state) => {
        if (!(state instanceof CustomSharePosterBottomSheetInitial)) return;
        if (state.imageUrl === '') onClose();
      }}
      blocWidgetBuilder={(state) =>
        state instanceof CustomSharePosterBottomSheetInitial && state.imageUrl ? (
          <PosterScreen imageUrl={state.imageUrl} onClose={onClose} />
        ) : (
          <WaitingForPoster onClose={onClose} />
        )
      }
    />
  );
}

/**
 * Nothing to show while the poster is made; a back press over the loading indicator closes the
 * sheet as well, and with it the request, so a late poster never shows.
 */
function WaitingForPoster({ onClose }: { onClose: () => void }) {
  useEffect(() => Overlay.onBackOverLoading(onClose), [onClose]);
  return <div style={{ width: 0, height: 0 }} />;
}

function PosterScreen({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  const swipe = useSwipeDown(onClose);
  return (
    <div className={styles.screen} data-sheet="CustomSharePosterBottomSheet">
      <button type="button" className={styles.around} tabIndex={-1} aria-label="关闭" onClick={onClose} />
      <CustomNetworkImage
        className={styles.poster}
        imageUrl={imageUrl}
        fit="cover"
        borderRadius="calc(15 * var(--r))"
      />
      <div className={`${styles.panel} ${styles.posterPanel}`} {...swipe}>
        {/* The three choices take no action yet. */}
        <ShareChoiceGrid choices={sharePosterChoices} onChoose={() => {}} />
        <CustomOutlinedButton
          text="取消"
          textStyle="s18c666h1"
          style={DecorationRes.outlinedGreySideStyle}
          margin="calc(20 * var(--h)) calc(28 * var(--w))"
          onPressed={onClose}
        />
      </div>
    </div>
  );
}

/** Opens the poster sheet of an item over the current page; resolves when it has closed. */
CustomSharePosterBottomSheet.show = ({ newsId, url }: { newsId?: string; url?: string } = {}): Promise<unknown> =>
  Overlay.showSheet<never>(
    (close) => <CustomSharePosterBottomSheet newsId={newsId} url={url} onClose={() => close()} />,
    { label: '分享海报', dismissOnTapOutside: false },
  ).closed;
