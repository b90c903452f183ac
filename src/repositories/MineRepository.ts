import { BaseRepository } from '../app_basic/net/BaseRepository';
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
import { type MultipartFile, uploadForm } from './MultipartFile';
import { PAGE_SIZE, type TokenSource, tokenOptions } from './token_source';

/** The user-centre calls: rankings and points, check-in, messages, the user's lists, addresses, feedback. */
export class MineRepository extends BaseRepository {
  constructor(private readonly token: TokenSource) {
    super();
  }

  private pageQuery(pageNo: number) {
    return { pageNo, pageSize: PAGE_SIZE };
  }

  /** type: "0" the points ranking, "1" the activity ranking. */
  getIntegralRankList(type: string): RequestOptions<IntegralRankResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/user/userScoreRecord/selectAllTop',
      entityType('IntegralRankResultEntity'),
      {
        queryParameters: { type },
        options: tokenOptions(this.token),
      },
    );
  }

  getMessageList(pageNo: number): RequestOptions<MessageResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userMessageRecord/appList', entityType('MessageResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
      options: tokenOptions(this.token),
    });
  }

  /** opinionImageJson: the JSON text of the uploaded pictures' addresses ("[]" for none). */
  feedbackSend(opinionImageJson: string, userOpinion: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, '/app/user/userOpinionRecord/add', T.string, {
      body: { userOpinion, opinionImageJson },
      options: tokenOptions(this.token),
    });
  }

  getFootprintList(pageNo: number): RequestOptions<FootprintResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userReadRecord/appList', entityType('FootprintResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
      options: tokenOptions(this.token),
    });
  }

  getCheckInInfo(): RequestOptions<CheckInResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userInfo/taskAndSignIn', entityType('CheckInResultEntity'), {
      options: tokenOptions(this.token),
    });
  }

  getLikeList(pageNo: number): RequestOptions<LikeResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userAppreciateRecord/list', entityType('LikeResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
      options: tokenOptions(this.token),
    });
  }

  getCollectList(pageNo: number): RequestOptions<CollectionResultEntity> {
    return this.createApiRequest(Method.GET, '/app/userCollectRecord/list', entityType('CollectionResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
      options: tokenOptions(this.token),
    });
  }

  deleteAddressInfo(userAddressInfoId: string): RequestOptions<string> {
    return this.createApiRequest(Method.DELETE, '/app/userAddress/deleteAddressInfo', T.string, {
      queryParameters: { userAddressInfoId },
      options: tokenOptions(this.token),
    });
  }

  /** Sends every key of the address in order, null where it has no value. */
  addAddressInfo(address: AddressResultRecords): RequestOptions<string> {
    return this.createApiRequest(Method.POST, '/app/userAddress/addAddressInfo', T.string, {
      body: entityToJson(AddressResultRecords, address),
      options: tokenOptions(this.token),
    });
  }

  getAddressInfo(pageNo: number): RequestOptions<AddressResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/userAddress/selectAllByUserIdApp',
      entityType('AddressResultEntity'),
      {
        queryParameters: this.pageQuery(pageNo),
        options: tokenOptions(this.token),
      },
    );
  }

  getCommentList(pageNo: number): RequestOptions<CommentResultEntity> {
    return this.createApiRequest(Method.GET, '/app/Comment/CommentRecord/appList', entityType('CommentResultEntity'), {
      queryParameters: this.pageQuery(pageNo),
      options: tokenOptions(this.token),
    });
  }

  /** Uploads one feedback picture; the answer is the picture's address. */
  feedbackUploadFile(file: MultipartFile): RequestOptions<string> {
    return this.createApiRequest(Method.POST, '/app/user/userOpinionRecord/upload', T.string, {
      body: uploadForm(file),
      options: tokenOptions(this.token),
    });
  }

  /** Sends every key of the address in order; the server leaves the fields sent as null unchanged. */
  modifyAddressInfo(address: AddressResultRecords): RequestOptions<string> {
    return this.createApiRequest(Method.PUT, '/app/userAddress/updateAddressInfo', T.string, {
      body: entityToJson(AddressResultRecords, address),
      options: tokenOptions(this.token),
    });
  }

  getSubscribeList(pageNo: number): RequestOptions<SubscribeResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/user/userSubscribeRecord/appList',
      entityType('SubscribeResultEntity'),
      {
        queryParameters: this.pageQuery(pageNo),
        options: tokenOptions(this.token),
      },
    );
  }

  getIntegralRecordList(pageNo: number): RequestOptions<IntegralRecordResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/user/userScoreRecord/appList',
      entityType('IntegralRecordResultEntity'),
      { queryParameters: this.pageQuery(pageNo), options: tokenOptions(this.token) },
    );
  }

  /** Signs in for today with the id of the cycle's day at position `count`. */
  attendance(userAttendanceSettingsId: string): RequestOptions<string> {
    return this.createApiRequest(Method.GET, '/app/user/userAttendanceRecord/attendance', T.string, {
      queryParameters: { userAttendanceSettingsId },
      options: tokenOptions(this.token),
    });
  }
}
