/*
 * Sets up the channel management page: it takes the repository from the surrounding providers,
 * creates the bloc on it and hands the bloc's state to the grids, whose events go back to the same
 * bloc.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { AllChannelsBloc, type AllChannelsState, GetAllChannelsEvent } from '../bloc/AllChannelsBloc';
import { AllChannelsBody } from './AllChannelsBody';
import styles from './CommonAllChannelsPage.module.css';

/** Channel management: the user's channels, reordered by dragging, and the further channels. */
export function CommonAllChannelsPage() {
  const newsRepository = useRepository(NewsRepository);
  return (
    <div className={`page ${styles.page}`} data-page="CommonAllChannelsPage">
      <CustomTitleBarWidget title="全部频道" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <BaseState<AllChannelsState, AllChannelsBloc>
        createBloc={() => {
          const bloc = new AllChannelsBloc(newsRepository);
          // Starts the load together with the bloc; nothing else on this page asks for it. Until
          // an answer brings lists, `state.lists` is undefined and the builder below draws no
          // body.
          bloc.add(new GetAllChannelsEvent());
          return bloc;
        }}
        blocWidgetBuilder={(state, bloc) =>
          state.lists && (
            <AllChannelsBody lists={state.lists} editMode={state.editMode} onEvent={(event) => bloc.add(event)} />
          )
        }
      />
    </div>
  );
}
