/*
 * Puts the exchange confirmation together: it creates the bloc from the two repositories, the
 * goods and the body, and draws the cards from the states the bloc emits. The search for the
 * default address is queued as the bloc is created. An address chosen in the address manager and a
 * press on "确认兑换" go back to the bloc as events. A successful exchange ends in a state that makes
 * the listener close the page with a value.
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { usePageContext } from '../../../../app_basic/router/PageScope';
import { CustomElevatedButton } from '../../../../common_widget/button/CustomElevatedButton';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import type { ExchangeBodyEntity } from '../../../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import { MineRepository } from '../../../../repositories/MineRepository';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { CommodityExchangePage as CommodityExchangeRoute } from '../../../../routes/commodity';
import { AddressManagePage } from '../../../../routes/user_centre';
import { CommodityExchangePageBloc, pickUpInPerson } from '../bloc/CommodityExchangePageBloc';
import { ChooseAddressEvent, ExchangeGoodEvent, GetDefaultAddressEvent } from '../bloc/CommodityExchangePageEvent';
import { type CommodityExchangePageState, ExchangeGoodState } from '../bloc/CommodityExchangePageState';
import { CommodityExchangeAddressCard } from './CommodityExchangeAddressCard';
import {
  CommodityExchangeGoodsCard,
  CommodityExchangeInfoCard,
  CommodityExchangeMethodCard,
} from './CommodityExchangeInfoCards';
import styles from './CommodityExchangePage.module.css';

/** The address manager's mode in which a tap on an address closes it with that address. */
const chooseAddressMode = '1';

export interface CommodityExchangePageProps {
  shopDetail: ShopDetailResultEntity;
  /**
   * Just the starting value. The bloc copies it with the goods' exchangeType and later the address
   * id, so the cards read state.exchangeBody instead of this prop.
   */
  exchangeBody: ExchangeBodyEntity;
}

/** The last step of an exchange: the delivery address, the goods, the points and "确认兑换". */
export function CommodityExchangePage({ shopDetail, exchangeBody }: CommodityExchangePageProps) {
  const mineRepository = useRepository(MineRepository);
  const shopRepository = useRepository(ShopRepository);
  // Just "1" hides the address card; "2", an unknown type and a missing one all show it. The bloc
  // refuses to send without an address for "2" alone.
  const pickUp = shopDetail.exchangeType === pickUpInPerson;
  // Read here because a hook may run only during render, while the listener that closes the page
  // runs later and needs this context.
  const page = usePageContext();
  // Loading, failed and done steps of an exchange arrive as ExchangeGoodState too, so the listener
  // also tests the exchanged flag. Closing on the class alone would shut the page as soon as
  // loading began.
  return (
    <div className={`page ${styles.page}`} data-page="CommodityExchangePage">
      <CustomTitleBarWidget title="兑换确认" />
      <BaseState<CommodityExchangePageState, CommodityExchangePageBloc>
        createBloc={() =>
          new CommodityExchangePageBloc(mineRepository, shopRepository, exchangeBody, shopDetail).add(
            new GetDefaultAddressEvent(),
          )
        }
        onStateChangeListener={(state) =>
          state instanceof ExchangeGoodState && state.exchanged && CommodityExchangeRoute.close({}, page)
        }
        blocWidgetBuilder={(state, bloc) => (
          <>
            <div className={styles.cards}>
              {!pickUp && (
                <CommodityExchangeAddressCard
                  address={state.address}
                  onTap={() =>
                    void AddressManagePage.push(chooseAddressMode, (address) => {
                      // The manager may hand back no address; the one shown then stays. A chosen
                      // one puts its id into the body and keeps a late default-address answer from
                      // replacing it.
                      if (address) bloc.add(new ChooseAddressEvent(address));
                    })
                  }
                />
              )}
              <CommodityExchangeGoodsCard goods={shopDetail} body={state.exchangeBody} />
              <CommodityExchangeInfoCard body={state.exchangeBody} />
              <CommodityExchangeMethodCard goods={shopDetail} />
            </div>
            <div className={styles.bottomBand} style={DecorationRes.commonBottomTopRadiusBg}>
              <CustomElevatedButton
                text="确认兑换"
                textStyle="s18cfffh1"
                margin="0 calc(28 * var(--w))"
                onPressed={() => bloc.add(new ExchangeGoodEvent())}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}
