import { imgPath } from '../../app_basic/utils/imgPath';
import { assetUrl } from '../common/assetImage';

/** The fixed sample content of the comment and radio-programme sheets, which show no real data yet. */
export const sampleComment = Object.freeze({
  name: '城市先锋',
  time: '2021-11-16 15：40',
  likes: '640',
  text: 'message'.repeat(29),
  /** A picture of the app's own, reached like a network picture. */
  avatarUrl: assetUrl(imgPath('sample_comment_avatar')),
});

export const sampleProgramme = Object.freeze({
  name: '伴你同行',
  channelAndDate: '(FM100.8)_20211117',
  duration: '44:23',
});

/** Each sample list shows ten rows. */
export const sampleRowCount = 10;
