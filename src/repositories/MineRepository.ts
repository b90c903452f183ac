/*
 * Builds the requests of the user centre, which all carry the login token because none of them
 * opts out of it. The lists that come in pages share one small query helper, so they page alike
 * and return a wrapper entity rather than a bare array. Changes go out as a body, except for
 * deleting an address and signing in, which put their id in the query. Feedback takes two steps:
 * the pictures are uploaded first, and their addresses then go along with the text.
 */
import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { T } from '../app_basic/net/TypeDescriptor';
import { type AddressResultEntity, AddressResultRecords } from '../entity/AddressResultEntity';
import type { CheckInResultEntity } from '../entity/CheckInResultEntity';
import type { CollectionResultEntity } from '../entity/CollectionResultEntity';
import type { CommentResultEntity } from '../entity/CommentResultEntity';
import type { FootprintResultEntity } from '../entity/FootprintResultEntity';
import type { IntegralRankResultEntity } from '../entity/IntegralRankResultEntity';
import type { IntegralRecordResultEntity } from '../entity/IntegralRecordResultEntity';
import type { LikeResultEntity } from '../entity/LikeResultEntity';
import type { MessageResultEntity } from '../entity/MessageResultEntity';
import type { SubscribeResultEntity } from '../entity/SubscribeResultEntity';
import { entityToJson } from '../generated/json/base/json_convert';
import { entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { type MultipartFile, uploadForm } from './MultipartFile';
import { PAGE_SIZE } from './token_source';

/** The user-centre calls: rankings and points, check-in, messages, the user's lists, addresses, feedback. */
export class MineRepository extends AppRepository {
  /**
   * The query shared by the paged lists of this class, made as a new object on each call. A key
   * added here reaches every one of those lists; one that needs a filter besides should spread
   * this result and add its own key.
   */
  private pageQuery(pageNo: number) {
    // The page size is fixed, so the caller steers by pageNo alone: pageQuery(3) gives pageNo 3
    // and pageSize PAGE_SIZE.
    return { pageNo, pageSize: PAGE_SIZE };
  }

  /** type: "0" the points ranking, "1" the activity ranking. */
  getIntegralRankList(type: string): RequestOptions<IntegralRankResultEntity> {
    // Both rankings come from the same path with the same result type, so only the type value
    // tells them apart. No page number is sent.
    return this.createApiRequest(
      Method.GET,
      '/app/user/userScoreRecord/selectAllTop',
      entityType('IntegralRankResultEntity'),
      {
        queryParameters: { type },
      },
    );
  }

  getMessageList(pageNo: number): RequestOptions<MessageResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userMessageRecord/appList', entityType('MessageResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
    });
  }

  /** opinionImageJson: the JSON text of the uploaded pictures' addresses ("[]" for none). */
  feedbackSend(opinionImageJson: string, userOpinion: string): RequestOptions<string> {
    // The picture list travels as a string inside the body, not as a nested array: without
    // pictures the body is userOpinion plus opinionImageJson holding the two characters []. Call
    // feedbackUploadFile for each picture beforehand, since its answer supplies the address that
    // goes into this text. The arguments are both strings, pictures first, so a swap would
    // compile.
    return this.createApiRequest(Method.POST, '/app/user/userOpinionRecord/add', T.string, {
      body: { userOpinion, opinionImageJson },
    });
  }

  getFootprintList(pageNo: number): RequestOptions<FootprintResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userReadRecord/appList', entityType('FootprintResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
    });
  }

  getCheckInInfo(): RequestOptions<CheckInResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userInfo/taskAndSignIn', entityType('CheckInResultEntity'));
  }

  getLikeList(pageNo: number): RequestOptions<LikeResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userAppreciateRecord/list', entityType('LikeResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
    });
  }

  /**
   * This path has no "user/" segment after "/app/", unlike those of the like and footprint lists;
   * don't align it with them.
   */
  getCollectList(pageNo: number): RequestOptions<CollectionResultEntity> {
    return this.createApiRequest(Method.GET, '/app/userCollectRecord/list', entityType('CollectionResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
    });
  }

  /**
   * The id goes into the query, not into a body, although this is a DELETE that changes data.
   */
  deleteAddressInfo(userAddressInfoId: string): RequestOptions<string> {
    return this.createApiRequest(Method.DELETE, '/app/userAddress/deleteAddressInfo', T.string, {
      queryParameters: { userAddressInfoId },
    });
  }

  /** Sends every key of the address in order, null where it has no value. */
  addAddressInfo(address: AddressResultRecords): RequestOptions<string> {
    // entityToJson takes the class itself as its first argument, which is why AddressResultRecords
    // is imported as a value while AddressResultEntity beside it is a type-only import.
    return this.createApiRequest(Method.POST, '/app/userAddress/addAddressInfo', T.string, {
      body: entityToJson(AddressResultRecords, address),
    });
  }

  /**
   * The paged answer is the wrapper AddressResultEntity; addAddressInfo and modifyAddressInfo take
   * a single AddressResultRecords instead.
   */
  getAddressInfo(pageNo: number): RequestOptions<AddressResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/userAddress/selectAllByUserIdApp',
      entityType('AddressResultEntity'),
      {
        queryParameters: this.pageQuery(pageNo),
      },
    );
  }

  getCommentList(pageNo: number): RequestOptions<CommentResultEntity> {
    return this.createApiRequest(Method.GET, '/app/Comment/CommentRecord/appList', entityType('CommentResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
    });
  }

  /** Uploads one feedback picture; the answer is the picture's address. */
  feedbackUploadFile(file: MultipartFile): RequestOptions<string> {
    // uploadForm builds a form with one part, so several pictures need one request each.
    return this.createApiRequest(Method.POST, '/app/user/userOpinionRecord/upload', T.string, {
      body: uploadForm(file),
    });
  }

  /** Sends every key of the address in order; the server leaves the fields sent as null unchanged. */
  modifyAddressInfo(address: AddressResultRecords): RequestOptions<string> {
    // Differs from addAddressInfo by method and path only, as both serialise the whole record the
    // same way. A field left null is therefore not a way to clear it.
    return this.createApiRequest(Method.PUT, '/app/userAddress/updateAddressInfo', T.string, {
      body: entityToJson(AddressResultRecords, address),
    });
  }

  getSubscribeList(pageNo: number): RequestOptions<SubscribeResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/user/userSubscribeRecord/appList',
      entityType('SubscribeResultEntity'),
      {
        queryParameters: this.pageQuery(pageNo),
      },
    );
  }

  /**
   * The user's points entries page by page, whereas getIntegralRankList asks for a ranking.
   */
  getIntegralRecordList(pageNo: number): RequestOptions<IntegralRecordResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/user/userScoreRecord/appList',
      entityType('IntegralRecordResultEntity'),
      { queryParameters: this.pageQuery(pageNo) },
    );
  }

  /** Signs in for today with the id of the cycle's day at position `count`. */
  attendance(userAttendanceSettingsId: string): RequestOptions<string> {
    // Although a GET, this records a sign-in, so it is no plain read to be cached or repeated at
    // will.
    return this.createApiRequest(Method.GET, '/app/user/userAttendanceRecord/attendance', T.string, {
      queryParameters: { userAttendanceSettingsId },
    });
  }
}
