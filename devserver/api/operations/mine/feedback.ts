/*
 * Takes a user's opinion and stores it with its list of pictures, and takes picture uploads in a
 * request of their own. An upload is answered with the URL of the stored picture; an opinion
 * carries its pictures as a JSON array of strings.
 */
import { keepLast } from '../../bounded.ts';
import { fail, ok } from '../../envelope.ts';
import { defineOperations } from '../../operation.ts';
import { stateLimits } from '../../state.ts';
import { storeUpload, text, userOf } from '../helpers.ts';

/** Feedback: the opinion with its pictures, and the upload of one picture. */
export const feedbackOperations = defineOperations(
  {
    method: 'POST',
    path: '/app/user/userOpinionRecord/add',
    userOnly: true,
    body: ['userOpinion', 'opinionImageJson'],
    handle(call) {
      const userOpinion = text(call.body, 'userOpinion').trim();
      if (!userOpinion) return fail(500, '请填写您的意见');
      let images: unknown;
      try {
        // An absent list reads as the empty text and fails to parse, so an opinion without
        // pictures has to send "[]".
        images = JSON.parse(text(call.body, 'opinionImageJson'));
      } catch {
        images = undefined;
      }
      if (!Array.isArray(images) || !images.every((image) => typeof image === 'string'))
        return fail(500, '图片数据格式不正确');
      const { opinions } = call.state.userData(userOf(call).id);
      opinions.push({ userOpinion, images });
      // Applied after the push, so that the new opinion counts towards the limit.
      keepLast(opinions, stateLimits.opinions);
      return ok('感谢您的反馈', '感谢您的反馈');
    },
  },
  {
    method: 'POST',
    path: '/app/user/userOpinionRecord/upload',
    userOnly: true,
    body: 'multipart',
    handle: async (call) => {
      const address = await storeUpload(call, 'opinion');
      return ok(address, '上传成功');
    },
  },
);
