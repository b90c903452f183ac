import { ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';

export const commonOperations = defineOperations({
  method: 'GET',
  path: '/app/List/coopen/coopenAdvertising',
  handle: ({ origin }) =>
    ok([
      {
        id: 'ad-1',
        advertisingName: '港灯汇新年版上线',
        advertisingImage: `${origin}/static/advert/opening_1.png`,
        advertisingType: '0',
        advertisingUrl: '',
      },
    ]),
});
