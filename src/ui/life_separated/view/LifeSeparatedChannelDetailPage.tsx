/*
 * Shows a channel's screen: a title bar over a paged frame of posts, with the channel's picture
 * and tags as the frame's header. The frame asks for pages by number; channelPageEvent joins that
 * number with the channel id into an event, and the bloc's next state brings posts and header back
 * together. A tap on a tag leaves this screen for the tag's own list.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { LifePostsFrame } from '../../../common_widget/cards/LifePostsFrame';
import { LifeTagGrid } from '../../../common_widget/cards/LifeTagGrid';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import type { LifeChannelResultEntity } from '../../../entity/LifeChannelResultEntity';
import { LifeRepository } from '../../../repositories/LifeRepository';
import { LifeSeparatedTagListPage } from '../../../routes/life';
import { LifeSeparatedChannelDetailPageBloc } from '../bloc/LifeSeparatedChannelDetailPageBloc';
import { channelPageEvent } from '../bloc/LifeSeparatedChannelDetailPageEvent';
import type { LifeSeparatedChannelDetailPageState } from '../bloc/LifeSeparatedChannelDetailPageState';
import styles from './LifeSeparated.module.css';

/** One life channel under its name: the channel's picture and tags, then its posts. */
export function LifeSeparatedChannelDetailPage({ title, channelId }: { title: string; channelId: string }) {
  const lifeRepository = useRepository(LifeRepository);
  // The header is passed on only once the state has a channelHeader, so ChannelHeader can count on
  // a real entity.
  return (
    <div className={`page ${styles.page}`} data-page="LifeSeparatedChannelDetailPage">
      <CustomTitleBarWidget title={title} isDark centerTitle backgroundColor={0xffffffff} elevation={0} />
      <BaseState<LifeSeparatedChannelDetailPageState, LifeSeparatedChannelDetailPageBloc>
        createBloc={() => new LifeSeparatedChannelDetailPageBloc(lifeRepository)}
        blocWidgetBuilder={({ posts, channelHeader }, bloc) => (
          <LifePostsFrame
            posts={posts}
            onPage={(page) => bloc.add(channelPageEvent(page, channelId))}
            header={channelHeader && <ChannelHeader header={channelHeader} />}
          />
        )}
      />
    </div>
  );
}

/** The channel's one picture and, when it has any, its tags in grey. */
function ChannelHeader({ header }: { header: LifeChannelResultEntity }) {
  // A missing keyword list is treated like an empty one, so the length check below leaves the tag
  // block out in both cases.
  const tags = header.channelKeywordList ?? [];
  // Missing texts fall back to the empty string, for the picture's address as for the name and id
  // given to the tag page. The result of the push is dropped with void, because the tap waits for
  // nothing.
  return (
    <div className={styles.channelHeader} data-channel-header="">
      <CustomNetworkImage imageUrl={header.channelInfoImg ?? ''} className={styles.channelPicture} />
      {tags.length > 0 && (
        <div className={styles.channelTags}>
          <LifeTagGrid
            tags={tags}
            tone="grey"
            label="频道标签"
            onTap={(tag) =>
              void LifeSeparatedTagListPage.push(tag.channelKeywordName ?? '', tag.channelKeywordInfoId ?? '')
            }
          />
        </div>
      )}
    </div>
  );
}
