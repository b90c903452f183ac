/*
 * Draws the goods detail page and ties its bloc to the specification sheet. The page makes the
 * bloc and adds the load event at once; each state then goes to the body for drawing and to a
 * listener for what happens outside the page's own drawing. A tap on "立即兑换" passes through the
 * login check before it reaches the bloc, and the sheet opens only when a state comes back with
 * the profile. The body also hands its scroller, header and toolbar elements to two hooks that
 * write CSS variables straight onto them.
 */
import { useState } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomCommoditySukBottomSheet } from '../../../../common_widget/bottom_sheet/CustomCommoditySukBottomSheet';
import { CustomElevatedButton } from '../../../../common_widget/button/CustomElevatedButton';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { useStatusBarIcons } from '../../../../common_widget/common/useStatusBarIcons';
import { AccountRepository } from '../../../../repositories/AccountRepository';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { withLogin } from '../../../../routes/sms_login';
import { CommodityDetailPageBloc } from '../bloc/CommodityDetailPageBloc';
import { ExchangeEvent, GetCommodityDetailEvent } from '../bloc/CommodityDetailPageEvent';
import { type CommodityDetailPageState, ExchangeState } from '../bloc/CommodityDetailPageState';
import styles from './CommodityDetailPage.module.css';
import { CommodityDetailPageBanner } from './CommodityDetailPageBanner';
import { CommodityDetailPageInfo } from './CommodityDetailPageInfo';
import { GoodsDescriptionFrame } from './GoodsDescriptionFrame';
import { useCollapsingToolbar } from './useCollapsingToolbar';
import { useStretchHeader } from './useStretchHeader';

/** One goods item: its pictures under a pinned header, its information and description, and "立即兑换". */
export function CommodityDetailPage({ goodsId }: { goodsId: string }) {
  // The repositories are looked up here because hooks must run while the component renders,
  // whereas `createBloc` is a callback.
  const shopRepository = useRepository(ShopRepository);
  const accountRepository = useRepository(AccountRepository);
  useStatusBarIcons('light');
  const onStateChange = (state: CommodityDetailPageState) => {
    // An exchange emits a loading state without `userInfo`, then one with it or a failed one
    // without. Checking for the profile thus opens one sheet for each successful fetch and none
    // for a failure.
    if (state instanceof ExchangeState && state.goods && state.userInfo) {
      void CustomCommoditySukBottomSheet.show(state.goods.detail, state.userInfo);
    }
  };
  return (
    <div className={`page ${styles.page}`} data-page="CommodityDetailPage">
      <BaseState<CommodityDetailPageState, CommodityDetailPageBloc>
        createBloc={() =>
          new CommodityDetailPageBloc(shopRepository, accountRepository, goodsId).add(new GetCommodityDetailEvent())
        }
        onStateChangeListener={onStateChange}
        blocWidgetBuilder={(state, bloc) => (
          <CommodityDetailPageBody state={state} onExchange={() => withLogin(() => bloc.add(new ExchangeEvent()))} />
        )}
      />
    </div>
  );
}

function CommodityDetailPageBody({ state, onExchange }: { state: CommodityDetailPageState; onExchange: () => void }) {
  // The elements are kept in state, not in ref objects: they are null in the first render, and
  // setting them draws again, which lets the effects of the two hooks run with real elements.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  const [toolbar, setToolbar] = useState<HTMLDivElement | null>(null);
  // A pull of 100 px shows a stretch of 50 px; from 300 px on it stays at 150.
  useStretchHeader(scroller, header);
  // With a scroller 375 px wide and a toolbar 44 px high, the background starts to show at a
  // scroll of 287 px, is at one half at 309 and full at 331. The width stands for the header's
  // height, so the banner must stay square.
  useCollapsingToolbar(scroller, toolbar);
  // Undefined while loading, after a failure and for goods without pictures. The back button below
  // does not depend on it, so the page can be left in each of these cases.
  const goods = state.showsGoods ? state.goods : undefined;
  return (
    <>
      <div ref={setScroller} className={styles.scroller} data-detail-scroller="">
        <CommodityDetailPageBanner ref={setHeader} pictures={state.goods?.pictures ?? []} />
        {goods && (
          <>
            <CommodityDetailPageInfo detail={goods.detail} />
            <div className={styles.separator} />
            <GoodsDescriptionFrame goodsId={goods.detail.shopGoodsInfoId ?? ''} />
          </>
        )}
      </div>
      <div ref={setToolbar} className={styles.toolbar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
          <CustomImageIconWidget assetPath={imgPath('icon_left_arrow_with_bg')} width={32} height={32} />
        </button>
      </div>
      {goods && (
        <div className={styles.bottomBar} style={DecorationRes.commonBottomTopRadiusBg}>
          <CustomElevatedButton
            text="立即兑换"
            textStyle="s18cfffh1"
            margin="0 calc(28 * var(--w))"
            onPressed={onExchange}
          />
        </div>
      )}
    </>
  );
}
