/*
 * Lays out the cells that `feedbackTiles` computes and reports taps to its parent, without
 * changing the pictures itself. A delete passes the tile's position, which must still match the
 * list the bloc holds.
 */
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { useObjectUrl } from '../../../../common_widget/common/useObjectUrl';
import { type FeedbackPicture, feedbackTiles } from '../bloc/feedbackForm';
import styles from './FeedbackPage.module.css';

/** The pictures of the form, four a row, each with its delete badge, and the add tile while there is room. */
export function FeedbackPictureGrid({
  pictures,
  onAdd,
  onDelete,
}: {
  pictures: readonly FeedbackPicture[];
  onAdd: () => void;
  onDelete: (position: number) => void;
}) {
  // Tiles are keyed by picture id, not position: after a delete the later pictures move up, and
  // position keys would make React reuse one picture's tile for another.
  return (
    <ul className={styles.grid} aria-label="上传图片">
      {feedbackTiles(pictures).map((tile) =>
        tile.kind === 'add' ? (
          <li key="add" className={styles.cell}>
            <button type="button" className={styles.addTile} aria-label="添加图片" onClick={onAdd}>
              <CustomImageIconWidget assetPath={imgPath('icon_image_placeholder')} width="calc(28 * var(--w))" />
            </button>
          </li>
        ) : (
          <li key={tile.picture.id} className={styles.cell}>
            <PictureTile picture={tile.picture} position={tile.position} onDelete={onDelete} />
          </li>
        ),
      )}
    </ul>
  );
}

function PictureTile({
  picture,
  position,
  onDelete,
}: {
  picture: FeedbackPicture;
  position: number;
  onDelete: (position: number) => void;
}) {
  // The hook needs a component per picture, as hooks cannot run inside the grid's `map`. Until
  // there is a URL the image is left out, but the badge already works. Labels count from 1, so
  // position 0 reads "图片1".
  const shown = useObjectUrl(picture.thumbnail);
  return (
    <>
      {shown && <img src={shown} alt={`图片${position + 1}`} className={styles.picture} decoding="async" />}
      <button
        type="button"
        className={styles.badge}
        aria-label={`删除图片${position + 1}`}
        onClick={() => onDelete(position)}
      >
        <CustomImageIconWidget assetPath={imgPath('icon_delete_badge')} width="calc(16 * var(--w))" />
      </button>
    </>
  );
}
