import { StatusPictureRow } from '../../../../common_widget/cards/StatusPictureRow';
import { PagedListPage } from '../../../../common_widget/refresh/PagedListPage';
import { CommonWebPage } from '../../../../routes/web';
import { isOpenQuestionnaire, QaListPageBloc, questionnaireAddress } from '../bloc/QaListPageBloc';

/** The survey server's questionnaires, each a picture with its status; a row opens its page. */
export function QAListPage() {
  return (
    <PagedListPage
      name="QAListPage"
      title="问卷调查"
      createBloc={() => new QaListPageBloc()}
      itemKey={(questionnaire, index) => questionnaire.sid ?? `#${index}`}
      estimateSize={120}
      renderItem={(questionnaire) => {
        const sid = questionnaire.sid;
        return (
          <StatusPictureRow
            imageUrl={questionnaire.imagePath ?? ''}
            running={isOpenQuestionnaire(questionnaire)}
            label={questionnaire.surveyName ?? ''}
            // Ended questionnaires open the same way; one without an id has no page.
            onTap={sid ? () => void CommonWebPage.url(questionnaireAddress(sid)) : undefined}
          />
        );
      }}
    />
  );
}
