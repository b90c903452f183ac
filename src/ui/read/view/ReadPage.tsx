import { useCallback, useEffect, useState } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { ShownNewsReporter } from '../../../common_widget/cards/read/ShownNewsReporter';
import { keepInStep, LoopingPageController } from '../../../common_widget/common/LoopingPageController';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { CurrentNewsEvent, GetReadChannelEvent, ReadPageBloc, type ReadPageState } from '../bloc/ReadPageBloc';
import { ReadBottomBar } from './ReadBottomBar';
import { ReadChannelPager } from './ReadChannelPager';
import { ReadChannelStrip } from './ReadChannelStrip';
import styles from './ReadPage.module.css';

/**
 * The reading mode, the other start screen: the channels side by side in an endless pager with the
 * strip of channel tiles in step above it, and the bar of like, comment, share and home below.
 * The page is the only one on the stack, so the back key leaves the app.
 */
export function ReadPage() {
  const newsRepository = useRepository(NewsRepository);
  return (
    <BaseState<ReadPageState, ReadPageBloc>
      createBloc={() => {
        const bloc = new ReadPageBloc(newsRepository);
        bloc.add(new GetReadChannelEvent());
        return bloc;
      }}
      blocWidgetBuilder={(state, bloc) => <ReadPageBody state={state} bloc={bloc} />}
    />
  );
}

function ReadPageBody({ state, bloc }: { state: ReadPageState; bloc: ReadPageBloc }) {
  const [indicatorController] = useState(() => new LoopingPageController());
  const [pageController] = useState(() => new LoopingPageController());
  const report = useCallback((news: NewsEntity) => bloc.add(new CurrentNewsEvent(news)), [bloc]);

  useEffect(() => keepInStep(pageController, indicatorController), [pageController, indicatorController]);
  // Another channel shows another card: the badge waits for the card that settles there.
  useEffect(() => pageController.addListener(() => bloc.add(new CurrentNewsEvent())), [pageController, bloc]);

  const { channels } = state;
  return (
    <div className={`page ${styles.page}`} data-page="ReadPage">
      <ShownNewsReporter.Provider value={report}>
        <ReadChannelPager
          channels={channels}
          controller={pageController}
          onNoCard={() => bloc.add(new CurrentNewsEvent())}
        />
      </ShownNewsReporter.Provider>
      <ReadChannelStrip
        channels={channels}
        controller={indicatorController}
        onTap={(index) => pageController.animateToPage(index)}
      />
      <ReadBottomBar news={state.currentNews} />
    </div>
  );
}
