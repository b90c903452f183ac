import { assetUrl } from '../common/assetImage';

/** The fixed sample content of the comment rows and the video strip: pictures of our own, shipped with the app. */
export const SAMPLE_AVATAR_URL = assetUrl('assets/sample/sample_avatar.webp');
export const SAMPLE_VIDEO_PICTURE_URL = assetUrl('assets/sample/sample_video.webp');
