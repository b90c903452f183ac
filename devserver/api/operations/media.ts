/*
 * Answers the requests for television, radio and short videos from sample content, without
 * touching any user's state. Column history and videos are cut into pages by the shared page
 * query; the other lists go out whole. The origin of the request is handed to the content
 * builders, while the video tags are a constant and need nothing from the call.
 */
import { radioStation, shortVideos, tvChannels, tvColumnHistory, tvColumns, VIDEO_TAGS } from '../content/media.ts';
import { mediaPageRecord, pageRecord } from '../content/sample.ts';
import { ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { pageQuery } from './helpers.ts';

export const mediaOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/list/tvInfo/queryTvColumnHistory',
    query: ['pageNo', 'pageSize', 'tvChannelColumnName'],
    // The spread hands over page number and size in that order: a query with only "pageNo=2" asks
    // for page 2 with 10 rows.
    handle: ({ origin, query }) =>
      ok(mediaPageRecord(tvColumnHistory(origin, query.get('tvChannelColumnName') ?? ''), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/list/tvInfo/queryAllTvChannelColumn',
    handle: ({ origin }) => ok(tvColumns(origin)),
  },
  {
    method: 'GET',
    path: '/app/list/tvInfo/queryTVChannelList',
    handle: ({ origin }) => ok(tvChannels(origin)),
  },
  {
    method: 'GET',
    path: '/app/list/broadcastInfo/queryBroadcastInfoList',
    handle: ({ origin, webOrigin }) => ok(radioStation(origin, webOrigin)),
  },
  {
    method: 'GET',
    path: '/app/list/videoInfo/queryVideoByTagId',
    query: ['pageNo', 'pageSize', 'videoTagId'],
    // An empty tag id asks for every tag's videos.
    handle: ({ origin, query }) =>
      ok(pageRecord(shortVideos(origin, query.get('videoTagId') ?? ''), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/list/videoInfo/queryVideoTags',
    handle: () => ok(VIDEO_TAGS),
  },
);
