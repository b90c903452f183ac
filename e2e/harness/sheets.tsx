// A page of the e2e tests only (e2e/sheets.spec.ts): the selector and sample sheets over a plain
// page. Each button opens one sheet and the page shows what it closed with.
import { AppRouter, Router } from '../../src/app_basic/router/AppRouter';
import { WidgetNotFound } from '../../src/app_basic/router/WidgetNotFound';
import { CustomCommoditySukBottomSheet } from '../../src/common_widget/bottom_sheet/CustomCommoditySukBottomSheet';
import { CustomDateSelectorBottomSheet } from '../../src/common_widget/bottom_sheet/CustomDateSelectorBottomSheet';
import { CustomRadioColumnBottomSheet } from '../../src/common_widget/bottom_sheet/CustomRadioColumnBottomSheet';
import { CustomReadCommentBottomSheet } from '../../src/common_widget/bottom_sheet/CustomReadCommentBottomSheet';
import { CustomRegionSelectorBottomSheet } from '../../src/common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import type { ShopDetailResultEntity } from '../../src/entity/ShopDetailResultEntity';
import { mountHarness } from './mountHarness';

/**
 * Writes straight to the DOM. The result paragraph has no React children and Home keeps no state,
 * so no render wipes the text. Each call replaces the previous result.
 */
const report = (text: string) => {
  const out = document.querySelector('[data-testid="result"]');
  if (out) out.textContent = text;
};
const reportJson = (value: unknown) => report(JSON.stringify(value));

/**
 * At 300 points apiece, 1000 points pay for three (900), exactly the stock of 3 used below, while
 * 500 points pay for one but not for two (600). A stock of 0 gives the sold-out case.
 */
const goods = (inventoryCount: number): ShopDetailResultEntity => ({
  shopGoodsInfoId: '1001',
  goodsName: '西湖龙井明前特级绿茶礼盒装，产地直发，新茶上市限量兑换',
  needScore: 300,
  inventoryCount,
  goodsSpecification: ['100g', '250g', '礼盒装500g'],
  goodsImageUrl: `${import.meta.env.VITE_API_BASE_URL}/static/pictures/goods_01.webp`,
});

// The exchange page is not registered here: its path shows the not-found page, with the argument for the tests.
const router = new Router();
// The argument is printed as JSON so that a test can compare it as text; a push without an
// argument leaves the element empty.
router.notFoundHandler = ({ argument }) => (
  <>
    <WidgetNotFound />
    <pre data-testid="argument">{JSON.stringify(argument)}</pre>
  </>
);
// Set before mountHarness draws the navigator, so the router is in place when a sheet first opens
// a path.
AppRouter.router = router;

function Home() {
  // The region and date sheets report through the callback they are given, the comment and
  // programme sheets when their promise resolves. The goods sheets write no result. Labels double
  // as React keys and must stay unique.
  const buttons: [string, () => void][] = [
    ['选择地区', () => void CustomRegionSelectorBottomSheet.show(reportJson)],
    [
      '编辑地区',
      () =>
        void CustomRegionSelectorBottomSheet.show(reportJson, { province: '浙江省', city: '杭州市', town: '西湖区' }),
    ],
    ['选择日期', () => void CustomDateSelectorBottomSheet.show(reportJson)],
    ['编辑生日', () => void CustomDateSelectorBottomSheet.show(reportJson, { year: 2000, month: 1, day: 31 })],
    ['商品规格', () => void CustomCommoditySukBottomSheet.show(goods(3), { userUsableScore: 1000 })],
    ['积分不够', () => void CustomCommoditySukBottomSheet.show(goods(3), { userUsableScore: 500 })],
    ['库存为零', () => void CustomCommoditySukBottomSheet.show(goods(0), { userUsableScore: 1000 })],
    ['评论', () => void CustomReadCommentBottomSheet.show().then(() => report('评论已关闭'))],
    ['节目单', () => void CustomRadioColumnBottomSheet.show().then(() => report('节目单已关闭'))],
  ];
  return (
    <div
      className="page"
      data-harness="sheets"
      style={{ padding: 20, display: 'grid', gap: 10, alignContent: 'start' }}
    >
      {buttons.map(([label, action]) => (
        <button key={label} type="button" onClick={action}>
          {label}
        </button>
      ))}
      <p data-testid="result" />
    </div>
  );
}

// The navigator option is needed here: without it the content would be drawn with no overlay host,
// toast host or navigator around it.
void mountHarness(<Home />, { navigator: true });
