/*
 * Defines how the survey server's questionnaires, and the page that lists them, are read from JSON
 * and written back, with each row of "data" converted by the questionnaire definition.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One questionnaire of the survey server. */
export const QaResultData = defineEntity('QaResultData', {
  id: F.string,
  sid: F.string,
  parentId: F.string,
  surveyName: F.string,
  surveyNameText: F.string,
  userId: F.string,
  dirType: F.int,
  surveyDetailId: F.any,
  createDate: F.string,
  surveyState: F.int,
  surveyQuNum: F.int,
  anItemLeastNum: F.int,
  answerNum: F.any,
  visibility: F.int,
  surveyModel: F.int,
  viewAnswer: F.int,
  isShare: F.int,
  excerptNum: F.int,
  surveyTag: F.int,
  htmlPath: F.string,
  jsonPath: F.string,
  imagePath: F.string,
  groupName: F.any,
  surveyDetail: F.any,
  userName: F.string,
  questions: F.any,
  surveyAnswer: F.any,
});
/**
 * The F.any fields, such as "questions", keep whatever shape was sent, so nested lists are written
 * back as they came.
 */
export type QaResultData = EntityOf<typeof QaResultData>;

/** One page of the survey server's questionnaire list (its body has no envelope). */
export const QaResultEntity = defineEntity('QaResultEntity', {
  total: F.int,
  current: F.int,
  success: F.bool,
  pageSize: F.int,
  data: F.list(QaResultData),
});
/**
 * "success" also takes text: "true" and "1" give true, "0" gives false.
 */
export type QaResultEntity = EntityOf<typeof QaResultEntity>;
