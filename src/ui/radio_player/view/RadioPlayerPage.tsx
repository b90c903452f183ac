/*
 * Lays out the radio player as a still picture of its controls: cover, titles, a progress bar at
 * zero and a row of buttons. BaseState creates the bloc, but the builder ignores both state and
 * bloc, so nothing on the page depends on them. Two controls lead somewhere, the share button in
 * the title bar and the programme list button, and each opens a bottom sheet.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomRadioColumnBottomSheet } from '../../../common_widget/bottom_sheet/CustomRadioColumnBottomSheet';
import { CustomShareFriendsBottomSheet } from '../../../common_widget/bottom_sheet/CustomShareFriendsBottomSheet';
import { assetUrl } from '../../../common_widget/common/assetImage';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { MediaSlider } from '../../../common_widget/common/MediaSlider';
import { Text } from '../../../common_widget/common/Text';
import { Constant } from '../../../constant';
import { RadioPlayerPageBloc, type RadioPlayerPageInitial } from '../bloc/RadioPlayerPageBloc';
import styles from './RadioPlayerPage.module.css';

/** The slider's colour: both tracks and the thumb. */
const sliderColor = 0xff787c96;

/** A full-screen player for one radio programme, with fixed sample content; it plays nothing. */
export function RadioPlayerPage() {
  // The background is set inline because its address is computed by assetUrl at run time, which a
  // style sheet could not do.
  return (
    <BaseState<RadioPlayerPageInitial, RadioPlayerPageBloc>
      createBloc={() => new RadioPlayerPageBloc()}
      blocWidgetBuilder={() => (
        <div
          className={`page ${styles.page}`}
          data-page="RadioPlayerPage"
          style={{ backgroundImage: `url(${assetUrl(imgPath('radio_player_bg'))})` }}
        >
          <RadioPlayerPageAppBar />
          <RadioPlayerPageBody />
        </div>
      )}
    />
  );
}

/**
 * The bar has an empty title and a colour value of zero, alpha included, so the page's background
 * shows through it. The share sheet needs a callback and gets an empty one, so the page does
 * nothing with what is chosen there.
 */
function RadioPlayerPageAppBar() {
  return (
    <CustomTitleBarWidget
      title=""
      isDark={false}
      centerTitle
      elevation={0}
      backgroundColor={0x00000000}
      actions={
        <button
          type="button"
          className={styles.action}
          aria-label="分享"
          onClick={() => void CustomShareFriendsBottomSheet.show(() => {})}
        >
          <CustomImageIconWidget assetPath={imgPath('icon_radio_more')} />
        </button>
      }
    />
  );
}

/** The five buttons: the programme list, previous, play, next, and an invisible one. */
const buttons = [
  ['icon_radio_list', '节目单', () => void CustomRadioColumnBottomSheet.show()],
  ['icon_radio_prev', '上一个', undefined],
  ['icon_radio_play', '播放', undefined],
  ['icon_radio_next', '下一个', undefined],
  ['icon_radio_im', '互动', undefined],
] as const;

/**
 * Uses the cover address from Constant when there is one. The fallback is chosen with || and not
 * ??, so an empty string also leads to the bundled picture.
 */
function RadioPlayerPageBody() {
  // The slider gets a fixed value of 0 out of 100 and an onChange that does nothing, so dragging
  // it changes no state here, and both times are fixed texts. The buttons come from the table
  // above, where "as const" keeps each entry a tuple, so icon, label and handler have their own
  // types when taken apart. An undefined handler leaves a button that can be pressed without
  // effect. The icon name is the key and also picks out the button that gets the invisible class,
  // so renaming that icon means changing the comparison as well.
  return (
    <main className={styles.body}>
      <div className={styles.coverBox}>
        <CustomNetworkImage
          imageUrl={Constant.radioPlayerCoverUrl || assetUrl(imgPath('radio_player_cover'))}
          fit="cover"
          borderRadius="calc(15 * var(--r))"
          width="calc(270 * var(--w))"
          height="calc(270 * var(--w))"
        />
      </div>
      <div className={styles.title}>
        <Text name="s23cfffh1d52">伴你同行</Text>
      </div>
      <div className={styles.subtitle}>
        <Text name="s15c999h1">（FM100.8）_20211117</Text>
      </div>
      <div className={styles.progress}>
        <Text name="s12c999h1">00:00</Text>
        <MediaSlider value={0} max={100} onChange={() => {}} trackColor={sliderColor} thumbColor={sliderColor} />
        <Text name="s12c999h1">00:00</Text>
      </div>
      <div className={styles.buttons}>
        {buttons.map(([icon, label, onTap]) => (
          <button
            key={icon}
            type="button"
            className={icon === 'icon_radio_im' ? `${styles.button} ${styles.invisible}` : styles.button}
            aria-label={label}
            onClick={onTap}
          >
            <CustomImageIconWidget assetPath={imgPath(icon)} />
          </button>
        ))}
      </div>
    </main>
  );
}
