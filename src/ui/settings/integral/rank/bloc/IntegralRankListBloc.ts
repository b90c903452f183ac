import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../../app_basic/net/Result';
import type { IntegralRankResultEntity } from '../../../../../entity/IntegralRankResultEntity';
import type { MineRepository } from '../../../../../repositories/MineRepository';

const loadFailedText = '获取失败';

/** The two rankings, in tab order, with the type each asks the server for. */
export const RANKINGS = [
  { title: '积分榜', type: '0' },
  { title: '活跃榜', type: '1' },
] as const;

export type RankingType = (typeof RANKINGS)[number]['type'];

export abstract class IntegralRankListEvent {}

/** Asks for the ranking of the bloc's type. */
export class GetIntegralRankListEvent extends IntegralRankListEvent {
  constructor(readonly type: RankingType) {
    super();
  }
}

/**
 * One ranking: absent while it loads and after a failure, so the own card shows nothing made up
 * (no rank 0, no 0 points) until the server said them.
 */
export class IntegralRankListState {
  constructor(
    readonly operationUi: OperationUi = new OperationUi(),
    readonly data?: IntegralRankResultEntity,
  ) {}
}

/** One tab of the rankings: asks for its ranking once, when its tab is shown. */
export class IntegralRankListBloc extends BaseBloc<IntegralRankListEvent, IntegralRankListState> {
  constructor(private readonly mineRepository: MineRepository) {
    super(new IntegralRankListState());
    this.on(GetIntegralRankListEvent, async (event, emit) => {
      emit(new IntegralRankListState(pageEffects.loading()));
      const answer = await this.request(this.mineRepository.getIntegralRankList(event.type));
      const data = dataOf(answer);
      if (data) emit(new IntegralRankListState(pageEffects.done(), data));
      else emit(new IntegralRankListState(pageEffects.failed(failureOf(answer)?.message || loadFailedText)));
    });
  }
}
