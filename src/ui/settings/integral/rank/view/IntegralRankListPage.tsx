/*
 * Shows one tab for each entry of RANKINGS, with the user's own place in a card above the ranked
 * users. The tab's index picks the ranking type, RankingTab sends that type to a new bloc, and the
 * data in the bloc's state fills both cards through the same RankRow. The view reads nothing but
 * data from the state: while it is absent the own card is empty and the second card is not drawn,
 * and an empty ranking leaves the second card out too.
 */
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { CustomCardWidget } from '../../../../../common_widget/cards/CustomCardWidget';
import { CustomNetworkImage } from '../../../../../common_widget/common/CustomNetworkImage';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { TabBand, tabbedPageStyles } from '../../../../../common_widget/tab_pager/TabBand';
import { TabPager } from '../../../../../common_widget/tab_pager/TabPager';
import type { IntegralRankResultUserTopDto } from '../../../../../entity/IntegralRankResultEntity';
import { MineRepository } from '../../../../../repositories/MineRepository';
import {
  GetIntegralRankListEvent,
  IntegralRankListBloc,
  type IntegralRankListState,
  RANKINGS,
  type RankingType,
} from '../bloc/IntegralRankListBloc';
import styles from './IntegralRankListPage.module.css';

/**
 * The labels keep the order of RANKINGS, so the index TabPager gives to renderPage finds the type
 * that belongs to the label shown.
 */
const titles = RANKINGS.map((ranking) => ranking.title);

/** The points ranking and the activity ranking, each with the user's own place on top. */
export function IntegralRankListPage() {
  // An index outside RANKINGS would find no entry, and the page then falls back to type "0", the
  // first ranking.
  return (
    <div className={`page ${tabbedPageStyles.page}`} data-page="IntegralRankListPage">
      <CustomTitleBarWidget title="排行榜" />
      <TabPager
        labels={titles}
        label="排行榜"
        className={tabbedPageStyles.pager}
        renderStrip={(strip) => <TabBand strip={strip} label="排行榜" />}
        renderPage={(index) => <RankingTab type={RANKINGS[index]?.type ?? '0'} />}
      />
    </div>
  );
}

/** One ranking; it is made anew, and asks again, each time its tab shows. */
function RankingTab({ type }: { type: RankingType }) {
  const mineRepository = useRepository(MineRepository);
  return (
    <BaseState<IntegralRankListState, IntegralRankListBloc>
      createBloc={() => {
        const bloc = new IntegralRankListBloc(mineRepository);
        // The event is added while the bloc is being created, because nothing else on this page
        // sends one. Without it the tab would stay in the initial state, which has no data.
        bloc.add(new GetIntegralRankListEvent(type));
        return bloc;
      }}
      blocWidgetBuilder={({ data }) => (
        <div className={styles.tab} data-ranking={type}>
          <CustomCardWidget margin="0">
            <div className={styles.own}>
              {data && (
                <RankRow
                  user={{
                    digit: data.digit,
                    userImg: data.userImg,
                    userName: data.userName,
                    userScore: data.userScore,
                  }}
                />
              )}
            </div>
          </CustomCardWidget>
          {data?.userTopDto && data.userTopDto.length > 0 && (
            <CustomCardWidget margin="calc(10 * var(--h)) 0 0">
              <ol className={styles.ranked} aria-label="排名">
                {data.userTopDto.map((user, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: ranked users carry no id
                  <li key={index} className={styles.rankedRow}>
                    <RankRow user={user} />
                  </li>
                ))}
              </ol>
            </CustomCardWidget>
          )}
        </div>
      )}
    />
  );
}

/**
 * Serves the own place and the ranked users alike. Rank and score are compared with undefined and
 * not tested for truth, so a real 0 is drawn as "0" while an absent value leaves its column empty.
 * An absent picture address or name becomes an empty string.
 */
function RankRow({ user }: { user: IntegralRankResultUserTopDto }) {
  return (
    <div className={styles.row}>
      <Text name="s15c999h1">{user.digit === undefined ? '' : String(user.digit)}</Text>
      <CustomNetworkImage
        imageUrl={user.userImg ?? ''}
        width="calc(35 * var(--r))"
        height="calc(35 * var(--r))"
        borderRadius="50%"
      />
      <span className={styles.name}>
        <Text name="s15c333h1" maxLines={1} overflow="ellipsis">
          {user.userName ?? ''}
        </Text>
      </span>
      <Text name="s18c333h1" className={styles.score}>
        {user.userScore === undefined ? '' : String(user.userScore)}
      </Text>
    </div>
  );
}
