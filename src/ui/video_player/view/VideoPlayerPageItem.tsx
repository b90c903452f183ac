import { useEffect, useRef } from 'react';
import { onAppLeavesForeground } from '../../../app_basic/platform/app_lifecycle/AppLifecycle';
import { MediaPlayerView } from '../../../app_basic/platform/media_player/MediaPlayerView';
import { useMediaPlayer } from '../../../app_basic/platform/media_player/useMediaPlayer';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomReadCommentBottomSheet } from '../../../common_widget/bottom_sheet/CustomReadCommentBottomSheet';
import { CustomShareFriendsBottomSheet } from '../../../common_widget/bottom_sheet/CustomShareFriendsBottomSheet';
import { CustomSharePosterBottomSheet } from '../../../common_widget/bottom_sheet/CustomSharePosterBottomSheet';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { MediaSlider } from '../../../common_widget/common/MediaSlider';
import { Text } from '../../../common_widget/common/Text';
import { CircularProgress } from '../../../common_widget/refresh/CircularProgress';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import { formatMediaTime } from '../../../utils/formatMediaTime';
import { ShareUtil } from '../../../utils/ShareUtil';
import styles from './VideoPlayerPage.module.css';
import { playbackOf, videoFit } from './videoPager';

export interface VideoPlayerPageItemProps {
  record: VideoListResultRecords;
  /** Its place in the list; the item stands that many screens down the pager. */
  position: number;
  /** The video the pager rests on. */
  current: number;
  pageHeight: number;
}

/**
 * One screen of the pager: the video over black, the like, comment and share column, the title and
 * the control row. Its player loads when the item is built; it plays only while the item is the
 * current one, goes back to its start when the reader swipes away, and pauses when the app leaves
 * the foreground (coming back starts nothing).
 */
export function VideoPlayerPageItem({ record, position, current, pageHeight }: VideoPlayerPageItemProps) {
  const plays = playbackOf(position, current) === 'plays';
  const { player, value } = useMediaPlayer({
    url: record.videoUrl ?? '',
    kind: 'video',
    autoplay: plays,
    prepare: true,
    loop: true,
  });

  // Swiped away: it pauses (the player does) and waits at its start for the reader to come back.
  const wasCurrent = useRef(plays);
  useEffect(() => {
    if (wasCurrent.current && !plays) void player?.seekTo(0);
    wasCurrent.current = plays;
  }, [player, plays]);
  useEffect(() => (player ? onAppLeavesForeground(() => void player.pause()) : undefined), [player]);

  const toggle = () => void (value.isPlaying || value.isBuffering ? player?.pause() : player?.play());
  return (
    <section
      className={styles.item}
      style={{ top: position * pageHeight, height: pageHeight }}
      aria-label={record.videoTitle ?? ''}
      data-video-item={position}
      data-video-id={record.videoInfoId ?? ''}
      data-state={player ? value.playingState : 'none'}
      data-ms={Math.trunc(value.positionMs)}
      data-current={plays || undefined}
    >
      <div className={styles.video}>
        {player ? (
          <MediaPlayerView player={player} fit={videoFit(value.size)} />
        ) : (
          <CustomNetworkImage imageUrl={record.videoImage ?? ''} fit="contain" width="100%" height="100%" />
        )}
        {player && !value.isInitialized && (
          <span className={styles.spinner} role="progressbar" aria-label="加载中">
            <CircularProgress size="100%" strokeWidth={4} />
          </span>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label="点赞">
          <CustomImageIconWidget assetPath={imgPath('icon_video_like')} width="calc(36 * var(--w))" />
          <span className={styles.count}>{record.appreciateCount ?? 0}</span>
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label="评论"
          onClick={() => void CustomReadCommentBottomSheet.show()}
        >
          <CustomImageIconWidget assetPath={imgPath('icon_video_comment')} width="calc(36 * var(--w))" />
          <span className={styles.count}>{record.commentCount ?? 0}</span>
        </button>
        <button type="button" className={styles.action} aria-label="分享" onClick={() => share(record)}>
          <CustomImageIconWidget assetPath={imgPath('icon_video_share')} width="calc(36 * var(--w))" />
        </button>
      </div>
      <div className={styles.title}>
        <Text name="s23cfffh1d52" maxLines={2} overflow="ellipsis">
          {record.videoTitle ?? ''}
        </Text>
      </div>
      <div className={styles.controls}>
        <button type="button" className={styles.play} aria-label={value.isPlaying ? '暂停' : '播放'} onClick={toggle}>
          <CustomImageIconWidget assetPath={imgPath(value.isPlaying ? 'icon_control_pause' : 'icon_control_play')} />
        </button>
        <span data-testid="position">
          <Text name="s12cfffh1">{formatMediaTime(value.positionMs)}</Text>
        </span>
        <MediaSlider
          className={styles.slider}
          value={value.positionMs}
          max={value.isInitialized ? value.durationMs : 0}
          onChange={(ms) => void player?.seekTo(Math.trunc(ms))}
        />
        <span data-testid="duration">
          <Text name="s12cfffh1">{formatMediaTime(value.isInitialized ? value.durationMs : 0)}</Text>
        </span>
      </div>
    </section>
  );
}

/** The share sheet for a video: to a WeChat chat or moments (the sheet stays), or as a poster. */
function share(record: VideoListResultRecords): void {
  const { videoUrl = '', videoImage = '', videoTitle = '', videoInfoId } = record;
  // A video without its address has nothing a chat could open.
  const send = (to: typeof ShareUtil.shareFriendsVideo) => () => {
    if (videoUrl) to(videoUrl, videoImage, videoTitle);
  };
  void CustomShareFriendsBottomSheet.show(
    () => void CustomSharePosterBottomSheet.show({ newsId: videoInfoId, url: videoImage }),
    { shareFriends: send(ShareUtil.shareFriendsVideo), shareCircle: send(ShareUtil.shareCircleVideo) },
  );
}
