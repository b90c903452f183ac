/*
 * Lets the reader pick a specification and a count for one product, then passes the choice on to
 * the exchange page. The component holds only the count and the position of the chosen chip; the
 * stock limit and the check before an exchange come from `./bloc/commoditySuk`. Confirming ends in
 * a toast, a dialog or the exchange page, and the sheet stays open in all three cases. It closes
 * through `onClose`, which is given both to the swipe handler and to the exchange page. `show`
 * wraps the component in an overlay sheet and resolves once that has closed.
 */
import { useId, useState } from 'react';
import { Overlay } from '../../app_basic/overlay/overlay';
import { errorToast } from '../../app_basic/overlay/toast';
import type { ShopDetailResultEntity } from '../../entity/ShopDetailResultEntity';
import type { UserInfoResultEntity } from '../../entity/UserInfoResultEntity';
import { DecorationRes } from '../../resource/DecorationRes';
import { CommodityExchangePage } from '../../routes/commodity';
import { CustomElevatedButton } from '../button/CustomElevatedButton';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { CustomExchangeFailedDialog } from '../dialog/CustomExchangeFailedDialog';
import { checkExchange, lowerCount, raiseCount, stockOf, stockShortText } from './bloc/commoditySuk';
import styles from './CustomCommoditySukBottomSheet.module.css';
import { useSwipeDown } from './useSwipeDown';

export interface CustomCommoditySukBottomSheetProps {
  /**
   * Supplies the picture, name, price, specifications and stock. Name and picture fall back to an
   * empty string and the price to 0 when the field is missing.
   */
  goods: ShopDetailResultEntity;
  /**
   * Used only for the check in `confirm`. The sheet does not load the user again, so the points
   * checked are those the opener passed in.
   */
  userInfo: UserInfoResultEntity;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * The goods' specifications as single-choice chips, the count and "确定", which checks the stock
 * and the reader's points and then opens the exchange confirmation above the sheet.
 */
export function CustomCommoditySukBottomSheet({ goods, userInfo, onClose }: CustomCommoditySukBottomSheetProps) {
  // Goods without specifications give an empty list: no chip is drawn, and `confirm` passes an
  // empty string as the choice.
  const specifications = goods.goodsSpecification ?? [];
  const [count, setCount] = useState(1);
  // A position in `specifications`, not its text, so two entries with the same text remain
  // separate choices. Position 0 is chosen at the start, so the reader can confirm without tapping
  // a chip.
  const [chosen, setChosen] = useState(0);
  // Unique to this instance. It ties the heading to the radio group and names the radio inputs, so
  // they form one group apart from any other on the page.
  const id = useId();
  // The handlers are spread on the panel alone; the picture is a sibling of the panel, so a drag
  // that starts on it does not reach them.
  const swipe = useSwipeDown(onClose);

  // Works from the rendered `count` instead of an updater function, because `raiseCount` returns
  // two things: the count to store and whether the stock fell short, which decides the toast. The
  // minus button needs no message, so `lowerCount` goes straight to `setCount` as the updater.
  const raise = () => {
    const next = raiseCount(count, stockOf(goods));
    setCount(next.count);
    if (next.short) errorToast(stockShortText);
  };
  const confirm = () => {
    // With specifications ['A', 'B'] and `chosen` 1 the check gets 'B'. The stock is checked here
    // as well as in `raise`, since the initial count of 1 has never passed through `raiseCount`.
    const check = checkExchange(goods, userInfo, count, specifications[chosen] ?? '');
    // The result is a union told apart by `kind`. Once the two refusals are ruled out, the
    // remaining case carries the `body` for the exchange page, so a new kind of refusal needs its
    // own branch before the last `else`.
    if (check.kind === 'outOfStock') errorToast(stockShortText);
    else if (check.kind === 'tooFewPoints') CustomExchangeFailedDialog.show();
    // The sheet stays beneath the exchange page, so the reader comes back to the same choice; after
    // an exchange it closes, since its points are no longer the reader's.
    else void CommodityExchangePage.push(check.body, goods, onClose);
  };

  return (
    <div className={styles.sheet} data-sheet="CustomCommoditySukBottomSheet">
      <div className={styles.picture}>
        <CustomNetworkImage
          imageUrl={goods.goodsImageUrl ?? ''}
          width="calc(100 * var(--r))"
          height="calc(100 * var(--r))"
          borderRadius="calc(7.5 * var(--r))"
        />
      </div>
      <div className={styles.panel} {...swipe}>
        <div className={styles.head}>
          <Text name="s15c333h1d33">{goods.goodsName ?? ''}</Text>
          <div className={styles.price}>
            <Text name="s15c333h1" bigName="s15c333h1d66" className={styles.priceValue}>
              {String(goods.needScore ?? 0)}
            </Text>
            <Text name="s12c999h1">积分</Text>
          </div>
        </div>
        <div className={styles.body}>
          <div className={styles.specifications} style={DecorationRes.commonGreyBottomSolid}>
            <span className={styles.heading} id={`${id}-option`}>
              <Text name="s15c333h1">规格</Text>
            </span>
            <div className={styles.chips} role="radiogroup" aria-labelledby={`${id}-option`}>
              {specifications.map((entry, position) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an option is chosen by its place
                <label key={position} className={styles.chip} data-checked={position === chosen} title={entry}>
                  <input
                    type="radio"
                    name={`${id}-option`}
                    checked={position === chosen}
                    onChange={() => setChosen(position)}
                  />
                  {entry}
                </label>
              ))}
            </div>
          </div>
          <div className={styles.countRow}>
            <span className={styles.heading}>
              <Text name="s15c333h1">数量</Text>
            </span>
            <div className={styles.stepper}>
              <button type="button" className={styles.step} aria-label="减少" onClick={() => setCount(lowerCount)}>
                <Text name="s12c666h1" fixed>
                  －
                </Text>
              </button>
              <output className={styles.count} aria-label="数量" aria-live="polite">
                <Text name="s12c666h1" fixed>
                  {String(count)}
                </Text>
              </output>
              <button type="button" className={styles.step} aria-label="增加" onClick={raise}>
                <Text name="s12c666h1" fixed>
                  ＋
                </Text>
              </button>
            </div>
          </div>
        </div>
        <CustomElevatedButton text="确定" textStyle="s18cfffh1" onPressed={confirm} />
      </div>
    </div>
  );
}

/** Opens the sheet over the goods detail; it closes by a tap beside it, the back key or a drag down. */
CustomCommoditySukBottomSheet.show = (goods: ShopDetailResultEntity, userInfo: UserInfoResultEntity): Promise<void> =>
  Overlay.showSheet<never>(
    (close) => <CustomCommoditySukBottomSheet goods={goods} userInfo={userInfo} onClose={() => close()} />,
    { label: '选择规格' },
  ).closed.then(() => undefined);
