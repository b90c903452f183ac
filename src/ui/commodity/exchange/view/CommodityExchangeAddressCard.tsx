import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomCardWidget } from '../../../../common_widget/cards/CustomCardWidget';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../common_widget/common/Text';
import { type AddressResultRecords, getAddress } from '../../../../entity/AddressResultEntity';
import styles from './CommodityExchangePage.module.css';

/** A face with a plus at its top right, drawn with square ends. */
function AddReactionIcon() {
  return (
    <svg className={styles.addressIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M13 3.1A9 9 0 1 0 20.9 11" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="square" />
      <path d="M19 2v6M16 5h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="square" />
      <rect x="7.5" y="8.5" width="2.4" height="2.4" fill="currentColor" />
      <rect x="13.1" y="8.5" width="2.4" height="2.4" fill="currentColor" />
      <path d="M7.2 14h8.6a4.3 4.3 0 0 1-8.6 0Z" fill="currentColor" />
    </svg>
  );
}

/** The name and phone of an address on one line, leaving out a part it lacks. */
export const contactLine = (address: AddressResultRecords): string =>
  [address.contactsName, address.contactsPhone].filter((part) => part).join(' ');

export interface CommodityExchangeAddressCardProps {
  address: AddressResultRecords | undefined;
  onTap: () => void;
}

/** The delivery address, or the ask for one; a tap opens the address manager to choose another. */
export function CommodityExchangeAddressCard({ address, onTap }: CommodityExchangeAddressCardProps) {
  return (
    <CustomCardWidget margin="calc(10 * var(--h)) calc(10 * var(--w)) 0">
      <button type="button" className={styles.addressCard} onClick={onTap} aria-label="收货地址">
        <AddReactionIcon />
        {address ? (
          <span className={styles.addressTexts}>
            <Text name="s15c333h1">{contactLine(address)}</Text>
            <span className={styles.fullAddress}>
              <Text name="s12c999h1">{getAddress(address)}</Text>
            </span>
          </span>
        ) : (
          <span className={styles.addressTexts}>
            <Text name="s18c333h1">请选择收货地址</Text>
          </span>
        )}
        <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
      </button>
    </CustomCardWidget>
  );
}
