/*
 * Connects the feedback form on screen to `FeedbackBloc`. Typing, picking, deleting and confirming
 * each become an event, and the page is redrawn from the state that follows, so the text and
 * pictures live in the bloc alone. Picking is the one step with work of its own: the files are
 * chosen and their thumbnails made before the bloc hears of them. The page leaves when a state
 * asks for it to close.
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import type { PhotoSource } from '../../../../app_basic/platform/photos/Photos';
import { pickPicturesForUpload, preparePictureForUpload } from '../../../../app_basic/platform/photos/uploadPicture';
import { platform } from '../../../../app_basic/platform/platform';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../../app_basic/router/PageScope';
import { CustomElevatedButton } from '../../../../common_widget/button/CustomElevatedButton';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { MineRepository } from '../../../../repositories/MineRepository';
import {
  CommitFeedbackEvent,
  DeletePictureEvent,
  FeedbackBloc,
  FeedbackTextChangedEvent,
  PicturesPickedEvent,
  PicturesUnreadableEvent,
} from '../bloc/FeedbackBloc';
import type { FeedbackState } from '../bloc/FeedbackState';
import { counterText, MAX_PICTURES, MAX_TEXT_LENGTH, type PickedPicture } from '../bloc/feedbackForm';
import styles from './FeedbackPage.module.css';
import { FeedbackPictureGrid } from './FeedbackPictureGrid';
import { showPictureSourceSheet } from './PictureSourceSheet';

/** A tile is a quarter of the screen wide: 400 pixels are sharp on any phone, at a fraction of the upload's memory. */
const thumbnailSize = { maxSide: 400, quality: 0.8 };

/**
 * The picked file passes through untouched for the upload, and only the copy for the tile is
 * reduced. A thumbnail that cannot be made rejects the promise, which the caller treats as an
 * unreadable pick.
 */
const withThumbnail = async (file: File): Promise<PickedPicture> => ({
  file,
  thumbnail: await preparePictureForUpload(file, file.name, thumbnailSize),
});

/** "意见反馈": a text of up to 300 characters and up to six pictures, sent to the media centre. */
export function FeedbackPage() {
  const mineRepository = useRepository(MineRepository);
  const context = usePageContext();
  return (
    <div className={`page ${styles.page}`} data-page="FeedbackPage">
      <CustomTitleBarWidget title="意见反馈" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <BaseState<FeedbackState, FeedbackBloc>
        createBloc={() => new FeedbackBloc(mineRepository)}
        onStateChangeListener={(state) => {
          // The bloc sets `closePage` only after the send has succeeded, so a failed sending
          // leaves the user on the filled form.
          if (state.closePage) NavigatorUtil.goBack(context);
        }}
        blocWidgetBuilder={(state, bloc) => {
          // The limit is the room left: with four pictures in the form, two more may be picked.
          // `Promise.all` makes a pick all or nothing, since one failed thumbnail turns the whole
          // pick into `PicturesUnreadableEvent`. The picker is called before anything is awaited,
          // which keeps it inside the tap that the source sheet passes on.
          const pick = (source: PhotoSource) =>
            pickPicturesForUpload(platform().photos, { source, limit: MAX_PICTURES - state.pictures.length })
              .then((files) => Promise.all(files.map(withThumbnail)))
              .then(
                (pictures) => bloc.add(new PicturesPickedEvent(pictures)),
                () => bloc.add(new PicturesUnreadableEvent()),
              );
          // The textarea is controlled: what it shows is `state.text`, so a keystroke appears only
          // once the bloc has emitted it. The counter reads the same value and cannot drift from
          // the field.
          return (
            <div className={styles.body}>
              <Text name="s15c333h1" className={styles.heading}>
                反馈内容
              </Text>
              <div className={styles.textBox}>
                <textarea
                  className={styles.text}
                  aria-label="反馈内容"
                  placeholder="请输入反馈信息"
                  maxLength={MAX_TEXT_LENGTH}
                  value={state.text}
                  onChange={(event) => bloc.add(new FeedbackTextChangedEvent(event.target.value))}
                />
                <Text name="s12c999h1" fixed className={styles.counter}>
                  {counterText(state.text)}
                </Text>
              </div>
              <Text name="s15c333h1" className={`${styles.heading} ${styles.picturesHeading}`}>
                上传图片
              </Text>
              <FeedbackPictureGrid
                pictures={state.pictures}
                onAdd={() => showPictureSourceSheet(pick)}
                onDelete={(position) => bloc.add(new DeletePictureEvent(position))}
              />
              <div className={styles.confirm}>
                <CustomElevatedButton
                  text="确定"
                  textStyle="s18cfffh1"
                  margin="0 calc(12 * var(--w))"
                  onPressed={() => bloc.add(new CommitFeedbackEvent())}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
