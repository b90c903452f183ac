import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import { Constant } from '../../../../constant';
import type { QaResultData } from '../../../../entity/QaResultEntity';
import { SurveyClient } from './SurveyClient';

/** The survey server's questionnaires, ten a page, through the bloc's own client. */
export class QaListPageBloc extends PageListBloc<QaResultData> {
  constructor(private readonly httpClient = new SurveyClient()) {
    super();
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.httpClient.queryList(page, AbortSignal.any([signal, this.closing]));
  }
}

/** "surveyState" 1 is an open questionnaire (a text "1" too: the converter reads it as 1). */
export const isOpenQuestionnaire = (questionnaire: QaResultData): boolean => questionnaire.surveyState === 1;

/** The questionnaire's page on the survey server; its id is percent-encoded into the address. */
export const questionnaireAddress = (sid: string, surveyBaseUrl = Constant.surveyBaseUrl): string =>
  `${surveyBaseUrl}/#/diaowen/${encodeURIComponent(sid)}`;
