import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../app_basic/net/Result';
import type { AllCommentResultEntity } from '../../../entity/AllCommentResultEntity';
import type { CommonRepository } from '../../../repositories/CommonRepository';

const failedText = '评论获取失败';

/** What the all-comments page asks of its bloc. */
export abstract class CommonAllCommentPageEvent {}

/** Asks for the comments of a news item; the page sends it once, when it opens. */
export class GetAllCommentEvent extends CommonAllCommentPageEvent {
  constructor(readonly newsId: string) {
    super();
  }
}

/** The comments' answer (absent until it came) and the effects of the request. */
export class CommonAllCommentPageState {
  constructor(
    readonly data: AllCommentResultEntity | undefined = undefined,
    readonly operationUi: OperationUi = new OperationUi(),
  ) {}
}

/** Asks for the comments with the loading indicator up; a failure says so in an error toast. */
export class CommonAllCommentPageBloc extends BaseBloc<CommonAllCommentPageEvent, CommonAllCommentPageState> {
  constructor(private readonly commonRepository: CommonRepository) {
    super(new CommonAllCommentPageState());
    this.on(GetAllCommentEvent, async (_event, emit) => {
      emit(new CommonAllCommentPageState(this.state.data, pageEffects.loading()));
      const answer = await this.request(this.commonRepository.getAllComment());
      const failure = failureOf(answer);
      if (failure) {
        emit(new CommonAllCommentPageState(this.state.data, pageEffects.failed(failure.message || failedText)));
        return;
      }
      emit(new CommonAllCommentPageState(dataOf(answer), pageEffects.done()));
    });
  }
}
