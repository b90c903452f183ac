/*
 * Draws the avatar as a button with a hint below it. A picked file comes first, then the profile's
 * address, then a stock icon; the card keeps no choice of its own and reports a tap through onTap.
 */
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../common_widget/common/Text';
import { useObjectUrl } from '../../../../common_widget/common/useObjectUrl';
import styles from './PersonalInformationPage.module.css';

/** The avatar: the picture just picked, else the profile's; a tap while editing picks another. */
export function AvatarCard({
  picture,
  address,
  editing,
  onTap,
}: {
  picture: File | undefined;
  /**
   * An empty string means that the profile has no picture, and the icon is shown.
   */
  address: string;
  editing: boolean;
  onTap: () => void;
}) {
  // Without a picked file this has to be falsy for the profile's address to get its turn.
  const picked = useObjectUrl(picture);
  return (
    <div className={styles.avatarCard}>
      <button type="button" className={styles.avatar} aria-label="头像" disabled={!editing} onClick={onTap}>
        {picked ? (
          <img src={picked} alt="" className={styles.avatarPicture} />
        ) : address ? (
          <CustomNetworkImage imageUrl={address} width="100%" height="100%" borderRadius="50%" />
        ) : (
          <CustomImageIconWidget assetPath={imgPath('icon_no_header_image')} width="100%" height="100%" />
        )}
      </button>
      <Text name="s12c999h1">{editing ? '点击修改头像' : ''}</Text>
    </div>
  );
}
