/*
 * Shows the daily check-in page from the state of one `CheckInBloc`, which is asked for its data
 * as soon as it is created. The bloc's data goes down as props: the check-in card gets the whole
 * result, and the two task cards get one list each. The only thing that comes back up is the id of
 * the day to check in, which the page turns into an `AttendanceEvent`. The cards keep no state of
 * their own, so a change on screen needs a new bloc state.
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useBloc, useRepository } from '../../../../app_basic/basic/providers';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../../../common_widget/button/CustomElevatedButton';
import { CustomCardWidget } from '../../../../common_widget/cards/CustomCardWidget';
import { assetUrl } from '../../../../common_widget/common/assetImage';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import type {
  CheckInResultEntity,
  CheckInResultNewHandTask,
  CheckInResultSignInSignIn,
} from '../../../../entity/CheckInResultEntity';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { MineRepository } from '../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { MainPage } from '../../../../routes/main';
import { InviteFriendsPage } from '../../../../routes/user_centre';
import {
  AttendanceEvent,
  CheckInBloc,
  type CheckInInitial,
  dayToCheckIn,
  GetCheckInInfoEvent,
} from '../bloc/CheckInBloc';
import styles from './CheckInPage.module.css';

/** The button once today is checked in: grey, radius 17.5. */
const checkedInButton = { background: '#ccc', borderRadius: 'calc(17.5 * var(--r))' } as const;

/** The daily check-in for points, the days of the cycle, and the newcomer and daily tasks. */
export function CheckInPage() {
  // Both lookups are hooks, so they run in the component body; `createBloc` is a callback, where
  // React does not allow hooks, and only closes over their results.
  const mineRepository = useRepository(MineRepository);
  const authorization = useBloc(AuthorizationBloc);
  return (
    <div
      className={`page ${styles.page}`}
      data-page="CheckInPage"
      style={{ backgroundImage: `url("${assetUrl(imgPath('img_bg'))}")` }}
    >
      <CustomTitleBarWidget title="签到领积分" isDark={false} backgroundColor={0x00000000} />
      <BaseState<CheckInInitial, CheckInBloc>
        createBloc={() => {
          // The load event is queued before the bloc is handed over, so no other code has to start
          // it. As long as `state.data` is missing, only the title bar and an empty body show.
          const bloc = new CheckInBloc(mineRepository, authorization);
          bloc.add(new GetCheckInInfoEvent());
          return bloc;
        }}
        blocWidgetBuilder={(state, bloc) => (
          <div className={styles.body}>
            {state.data && (
              <>
                <CheckInCard data={state.data} onCheckIn={(id) => bloc.add(new AttendanceEvent(id))} />
                <button
                  type="button"
                  className={styles.invitation}
                  aria-label="邀请好友"
                  onClick={() => InviteFriendsPage.push()}
                >
                  <CustomImageIconWidget assetPath={imgPath('img_invitation')} width="100%" fit="contain" />
                </button>
                <TaskCard title="新手任务" subtitle="填资料赚积分" tasks={state.data.newHandTask ?? []} />
                <div className={styles.gap} />
                <TaskCard title="每日任务" subtitle="做任务赚积分" tasks={state.data.everyDayTask ?? []} />
              </>
            )}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Two values drive the button separately: `done` picks its label and decoration, while `day`
 * decides whether a tap does anything. The id passed to `onCheckIn` is the one `dayToCheckIn`
 * returned for this same data, so the card never works out a day itself.
 */
function CheckInCard({ data, onCheckIn }: { data: CheckInResultEntity; onCheckIn: (id: string) => void }) {
  const cycle = data.signIn;
  const day = dayToCheckIn(data);
  // This flag is compared with the number 1, unlike the string flags of the days and tasks below.
  // A result without a cycle gives false, and then the counts are blank and the calendar is empty.
  const done = cycle?.isSignIn === 1;
  return (
    <CustomCardWidget margin="0">
      <div className={styles.checkIn}>
        <div className={styles.checkInHead}>
          <Text name="s15c333h1d33" className={styles.bold}>
            每日签到领积分
          </Text>
          <Text name="s12c333h1">
            已签<span className={styles.orange}>{cycle?.count ?? ''}</span>/{cycle?.allCount ?? ''}
          </Text>
        </div>
        <ol className={styles.days} aria-label="签到日历">
          {(cycle?.signIn ?? []).map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the days of a cycle are positions
            <DayItem key={index} day={item} />
          ))}
        </ol>
        <CustomElevatedButton
          text={done ? '已签到 明天再来' : '立即签到'}
          textStyle="s18cfffh1"
          width="100%"
          margin="0"
          decoration={done ? checkedInButton : DecorationRes.elevatedGradientRadius20ButtonBg}
          // Without a day to check in (every day done, or none given) the button does nothing.
          onPressed={day ? () => onCheckIn(day) : undefined}
        />
      </div>
    </CustomCardWidget>
  );
}

/**
 * One day of the cycle: its score in the dot and its name below. A missing score becomes an empty
 * string before `String` sees it, so the dot never reads "undefined", while a score of 0 still
 * shows as "0".
 */
function DayItem({ day }: { day: CheckInResultSignInSignIn }) {
  // The flag is the string '1' and the comparison is strict, so any other value, a missing one
  // included, draws the day as unchecked.
  const checked = day.isAttendance === '1';
  return (
    <li className={styles.day}>
      <span className={checked ? `${styles.dot} ${styles.dotChecked}` : styles.dot}>
        <Text name="s15cfffh1">{String(day.score ?? '')}</Text>
      </span>
      <Text name="s12c999h1" className={checked ? styles.orange : undefined}>
        {day.attendanceName ?? ''}
      </Text>
    </li>
  );
}

/**
 * Serves both the newcomer and the daily tasks. A row is keyed by its `userTaskInfoId` and falls
 * back to its position when the task has none; an empty list leaves just the title and subtitle.
 */
function TaskCard({
  title,
  subtitle,
  tasks,
}: {
  title: string;
  subtitle: string;
  tasks: readonly CheckInResultNewHandTask[];
}) {
  return (
    <CustomCardWidget margin="0">
      <section className={styles.tasks} aria-label={title}>
        <Text name="s15c333h1">{title}</Text>
        <Text name="s11c999h1">{subtitle}</Text>
        <ul className={styles.taskList}>
          {tasks.map((task, index) => (
            <TaskRow key={task.userTaskInfoId ?? index} task={task} />
          ))}
        </ul>
      </section>
    </CustomCardWidget>
  );
}

/**
 * A finished task ends in a plain label that cannot be tapped, an unfinished one in a button. The
 * button opens the main page with `clearStack` set and passes nothing about the task, so every
 * unfinished row leads to the same place. `void` marks the result of `open` as deliberately not
 * awaited.
 */
function TaskRow({ task }: { task: CheckInResultNewHandTask }) {
  const complete = task.isComplete === '1';
  return (
    <li className={styles.task} style={DecorationRes.commonGreyBottomSolid}>
      <CustomImageIconWidget assetPath={imgPath('icon_task')} width="calc(16 * var(--w))" />
      <Text name="s15c333h1">{task.taskName ?? ''}</Text>
      <span className={styles.taskScore}>
        <Text name="s12c999h1" className={styles.orange}>{`+${task.taskScore ?? ''}`}</Text>
      </span>
      {complete ? (
        <span className={`${styles.pill} ${styles.pillDone}`}>
          <Text name="s9cfffh1">已完成</Text>
        </span>
      ) : (
        <button type="button" className={styles.pill} onClick={() => void MainPage.open({}, { clearStack: true })}>
          <Text name="s9cfffh1">去完成</Text>
        </button>
      )}
    </li>
  );
}
