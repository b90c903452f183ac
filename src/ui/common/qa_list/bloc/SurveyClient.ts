import { OtherException } from '../../../../app_basic/net/BaseException';
import { Error as ErrorResult, type Result, Success } from '../../../../app_basic/net/Result';
import { LogE } from '../../../../app_basic/utils/log';
import { Constant } from '../../../../constant';
import { QaResultData } from '../../../../entity/QaResultEntity';
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { isJsonObject, parseJsonText } from '../../../../generated/json/base/json_numbers';

/** Every failure of the list reads so; the list never shows it. */
export const surveyFailedText = '获取失败';

/** How long a list request may take before it ends as failed: a hanging server never ends a refresh. */
export const SURVEY_TIMEOUT_MS = 15_000;

/**
 * The app's client of the survey server, apart from the API's: its own base address ("/api/" under
 * the server's), no envelope, no login token nor any other header of the app, no logging of the
 * answers. Each request ends after a time-out and when its caller's signal aborts.
 */
export class SurveyClient {
  private readonly base: string;

  constructor(
    surveyBaseUrl: string = Constant.surveyBaseUrl,
    private readonly timeoutMs = SURVEY_TIMEOUT_MS,
  ) {
    this.base = `${surveyBaseUrl.replace(/\/+$/, '')}/api/`;
  }

  /**
   * One page of questionnaires: "current" the page, "pageSize" "10". A questionnaire that does not
   * convert is left out alone; anything else wrong with the answer fails the whole page.
   */
  async queryList(page: number, signal: AbortSignal): Promise<Result<QaResultData[]>> {
    const address = new URL('dwsurvey/app/survey/queryList.do', this.base);
    address.search = new URLSearchParams([
      ['current', String(page)],
      ['pageSize', '10'],
    ]).toString();
    try {
      const answer = await fetch(address, {
        signal: AbortSignal.any([signal, AbortSignal.timeout(this.timeoutMs)]),
        credentials: 'omit',
      });
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const body = parseJsonText(await answer.text());
      if (!isJsonObject(body)) throw new Error('the answer is not a JSON object');
      const success = JsonConvert.convert('bool', body.success);
      if (typeof success !== 'boolean') throw new Error('the answer has no "success"');
      if (!success) return new ErrorResult(new OtherException(surveyFailedText, -1));
      return new Success(questionnairesOf(body.data));
    } catch (error) {
      LogE(error instanceof Error ? `queryList ${error.name}: ${error.message}` : `queryList ${String(error)}`);
      return new ErrorResult(new OtherException(surveyFailedText, -1));
    }
  }
}

/** The answer's "data": absent reads as none; each element converts or is dropped by itself. */
function questionnairesOf(data: unknown): QaResultData[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('"data" is not a list');
  const shown: QaResultData[] = [];
  for (const element of data) {
    const item = JsonConvert.convert(QaResultData.name, element, QaResultData) as QaResultData | undefined;
    if (item) shown.push(item);
  }
  return shown;
}
