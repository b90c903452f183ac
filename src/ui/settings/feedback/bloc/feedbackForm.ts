/** Most pictures one feedback carries. */
export const MAX_PICTURES = 6;
/** Most characters (UTF-16 code units) of the feedback text. */
export const MAX_TEXT_LENGTH = 300;

/** A picked picture: the file to upload, and the small copy its tile shows. */
export interface PickedPicture {
  readonly file: File;
  readonly thumbnail: Blob;
}

/** A picture of the form; `id` tells two pictures apart whatever their bytes. */
export interface FeedbackPicture extends PickedPicture {
  readonly id: number;
}

/** One cell of the picture grid: a picture at its position, or the add tile after the pictures. */
export type FeedbackTile =
  | { readonly kind: 'picture'; readonly position: number; readonly picture: FeedbackPicture }
  | { readonly kind: 'add'; readonly position: number };

/** The grid's cells: every picture in order, then the add tile unless the form holds the most pictures. */
export function feedbackTiles(pictures: readonly FeedbackPicture[]): FeedbackTile[] {
  const tiles: FeedbackTile[] = pictures.map((picture, position) => ({ kind: 'picture', position, picture }));
  if (pictures.length < MAX_PICTURES) tiles.push({ kind: 'add', position: pictures.length });
  return tiles;
}

/** The pictures after a pick: the picked ones follow those there, as many as still fit. */
export const withPicked = (
  pictures: readonly FeedbackPicture[],
  picked: readonly FeedbackPicture[],
): readonly FeedbackPicture[] => [...pictures, ...picked].slice(0, MAX_PICTURES);

/** The pictures with the one at `position` taken out; any other position changes nothing. */
export const withoutPicture = (pictures: readonly FeedbackPicture[], position: number): readonly FeedbackPicture[] =>
  pictures.filter((_, index) => index !== position);

/** The counter under the text. */
export const counterText = (text: string): string => `已输入${text.length}/${MAX_TEXT_LENGTH}字`;

/** The first thing the form lacks before it may be sent; nothing when it may. */
export const feedbackFormError = (text: string): string | undefined =>
  text.trim() === '' ? '请输入反馈信息' : undefined;
