import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { OperationUi } from '../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../app_basic/net/Result';
import type { ChannelItemEntity } from '../../../entity/ChannelItemEntity';
import type { NewsRepository } from '../../../repositories/NewsRepository';
import {
  addChannel,
  type ChannelLists,
  type ChannelMove,
  channelItemsOf,
  listsOf,
  removeChannel,
  reorderChannels,
} from './channelLists';

const loadFailedText = '获取频道失败';
const saveFailedText = '修改失败';

/** What channel management asks of its bloc. */
export abstract class AllChannelsEvent {}

/** The page opened: load both lists. */
export class GetAllChannelsEvent extends AllChannelsEvent {}

/** "编辑": the grids take taps and drags. */
export class StartEditingEvent extends AllChannelsEvent {}

/** A tap on a user's channel in edit mode: it goes to the further channels. */
export class RemoveChannelEvent extends AllChannelsEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A tap on a further channel in edit mode: it goes to the end of the user's channels. */
export class AddChannelEvent extends AllChannelsEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A finished drag: its moves, in the order they are applied. */
export class ReorderChannelsEvent extends AllChannelsEvent {
  constructor(readonly moves: readonly ChannelMove[]) {
    super();
  }
}

/** "保存": the user's channels in the grid's order. */
export class EditChannelsEvent extends AllChannelsEvent {
  constructor(readonly channelList: readonly ChannelItemEntity[]) {
    super();
  }
}

/** The save event for the channels shown. */
export const editChannelsEventFor = (lists: ChannelLists): EditChannelsEvent =>
  new EditChannelsEvent(channelItemsOf(lists.mine));

/** What the page draws: the lists once loaded, whether it edits, and the effect of a request. */
export class AllChannelsState {
  constructor(
    readonly lists: ChannelLists | undefined = undefined,
    readonly editMode = false,
    readonly operationUi: OperationUi = new OperationUi(),
  ) {}
}

/**
 * Channel management: loads the lists once, applies the edits of edit mode, and saves. "保存"
 * leaves edit mode at once; a failed save goes back into it with the edits, so that nothing the
 * user did is lost and "保存" can be pressed again. A second "保存" while one runs is ignored.
 */
export class AllChannelsBloc extends BaseBloc<AllChannelsEvent, AllChannelsState> {
  private saving = false;

  constructor(private readonly newsRepository: NewsRepository) {
    super(new AllChannelsState());
    this.on(GetAllChannelsEvent, (_event, emit) => this.onGetAllChannels(emit));
    this.on(StartEditingEvent, (_event, emit) => {
      if (this.state.lists && !this.saving) emit(new AllChannelsState(this.state.lists, true));
    });
    this.on(RemoveChannelEvent, (event, emit) => this.edit(emit, (lists) => removeChannel(lists, event.index)));
    this.on(AddChannelEvent, (event, emit) => this.edit(emit, (lists) => addChannel(lists, event.index)));
    this.on(ReorderChannelsEvent, (event, emit) => this.edit(emit, (lists) => reorderChannels(lists, event.moves)));
    this.on(EditChannelsEvent, (event, emit) => this.onEditChannels(event, emit));
  }

  private edit(emit: Emitter<AllChannelsState>, change: (lists: ChannelLists) => ChannelLists): void {
    const { lists, editMode } = this.state;
    if (lists && editMode) emit(new AllChannelsState(change(lists), true));
  }

  private async onGetAllChannels(emit: Emitter<AllChannelsState>): Promise<void> {
    emit(new AllChannelsState(undefined, false, pageEffects.loading()));
    const answer = await this.request(this.newsRepository.getAllChannel());
    const failure = failureOf(answer);
    if (failure) {
      emit(new AllChannelsState(undefined, false, pageEffects.failed(failure.message ?? loadFailedText)));
      return;
    }
    emit(new AllChannelsState(listsOf(dataOf(answer) ?? {}), false, pageEffects.done()));
  }

  private async onEditChannels(event: EditChannelsEvent, emit: Emitter<AllChannelsState>): Promise<void> {
    const { lists, editMode } = this.state;
    if (this.saving || !lists || !editMode) return;
    this.saving = true;
    try {
      emit(new AllChannelsState(lists, false, pageEffects.loading()));
      const failure = failureOf(await this.request(this.newsRepository.modifyChannel(event.channelList)));
      const shown = this.state.lists ?? lists;
      emit(
        failure
          ? new AllChannelsState(shown, true, pageEffects.failed(failure.message ?? saveFailedText))
          : new AllChannelsState(shown, false, pageEffects.done()),
      );
    } finally {
      this.saving = false;
    }
  }
}
