import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import { LogD } from '../../../../app_basic/utils/log';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { multipartFileFromPath } from '../../../../repositories/MultipartFile';
import { FeedbackState } from './FeedbackState';
import {
  type FeedbackPicture,
  feedbackFormError,
  MAX_TEXT_LENGTH,
  type PickedPicture,
  withoutPicture,
  withPicked,
} from './feedbackForm';

export abstract class FeedbackEvent {}

/** The text as the field holds it now. */
export class FeedbackTextChangedEvent extends FeedbackEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Pictures the user picked, each prepared for its upload and with its thumbnail. */
export class PicturesPickedEvent extends FeedbackEvent {
  constructor(readonly pictures: readonly PickedPicture[]) {
    super();
  }
}

/** The picked pictures could not be read; none of them is added. */
export class PicturesUnreadableEvent extends FeedbackEvent {}

/** The badge of the picture at `position` was tapped. */
export class DeletePictureEvent extends FeedbackEvent {
  constructor(readonly position: number) {
    super();
  }
}

/** "确定": uploads the pictures one by one, then sends the text with their addresses. */
export class CommitFeedbackEvent extends FeedbackEvent {}

const uploadFailedText = '图片上传失败请重试';
const sendFailedText = '反馈失败';

/**
 * The feedback form: its text and pictures, and the sending. The feedback goes out only with every
 * picture uploaded: a picture that fails stops the sending with an error, and the form keeps
 * everything entered, so the user can send it again.
 */
export class FeedbackBloc extends BaseBloc<FeedbackEvent, FeedbackState> {
  private sending = false;
  private pictureIds = 0;

  constructor(private readonly mineRepository: MineRepository) {
    super(new FeedbackState());
    this.on(FeedbackTextChangedEvent, (event, emit) =>
      emit(this.state.with({ text: event.text.slice(0, MAX_TEXT_LENGTH) })),
    );
    this.on(PicturesPickedEvent, (event, emit) => {
      const picked = event.pictures.map((picture) => ({ ...picture, id: ++this.pictureIds }));
      emit(this.state.with({ pictures: withPicked(this.state.pictures, picked) }));
    });
    this.on(PicturesUnreadableEvent, (_event, emit) =>
      emit(this.state.with({ operationUi: pageEffects.failed('图片读取失败') })),
    );
    this.on(DeletePictureEvent, (event, emit) => {
      LogD(`index ${event.position}`);
      emit(this.state.with({ pictures: withoutPicture(this.state.pictures, event.position) }));
    });
    this.on(CommitFeedbackEvent, (_event, emit) => this.commit(emit));
  }

  private async commit(emit: Emitter<FeedbackState>): Promise<void> {
    // A second tap while one runs would send the feedback twice.
    if (this.sending) return;
    const { text, pictures } = this.state;
    const missing = feedbackFormError(text);
    if (missing) {
      emit(this.state.with({ operationUi: pageEffects.failed(missing) }));
      return;
    }
    this.sending = true;
    try {
      emit(this.state.with({ operationUi: pageEffects.loading() }));
      const addresses = await this.upload(pictures);
      if (!addresses) {
        emit(this.state.with({ operationUi: pageEffects.failed(uploadFailedText) }));
        return;
      }
      const sent = await this.request(this.mineRepository.feedbackSend(JSON.stringify(addresses), text));
      if (failureOf(sent)) {
        emit(this.state.with({ operationUi: pageEffects.failed(sendFailedText) }));
        return;
      }
      emit(this.state.with({ operationUi: pageEffects.done('反馈成功'), closePage: true }));
    } finally {
      this.sending = false;
    }
  }

  /** Uploads the pictures in order, one at a time: their addresses, or nothing once one fails. */
  private async upload(pictures: readonly FeedbackPicture[]): Promise<string[] | undefined> {
    const addresses: string[] = [];
    for (const { file } of pictures) {
      const answer = await this.request(this.mineRepository.feedbackUploadFile(multipartFileFromPath(file.name, file)));
      const address = dataOf(answer)?.trim();
      if (!address) return undefined;
      addresses.push(address);
    }
    return addresses;
  }
}
