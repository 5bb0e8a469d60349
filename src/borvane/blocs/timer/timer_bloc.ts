/*
 * Runs a restartable countdown. Start notes the time and sets an interval; its ticks add Change
 * events, whose handler emits the seconds left and ends the interval at zero.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class TimerEvent extends Equatable {
  override get props() {
    return {};
  }
}
export class TimerEventStart extends TimerEvent {}
export class TimerEventChange extends TimerEvent {}

export abstract class TimerState extends Equatable {
  constructor(readonly seconds: number) {
    super();
  }
}
export class TimerStateChanged extends TimerState {}

/** The SMS code countdown: 120 seconds, counted from its start on the clock, so a paused page does not stretch it. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  static readonly duration = 120;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor() {
    super(new TimerStateChanged(TimerBloc.duration));
    this.on(TimerEventStart, (_e, emit) => {
      // Without this a second Start would leave two intervals running, with the first no longer
      // reachable.
      this.stopTicks();
      this.startedAt = Date.now();
      // Must come before the ticks: after a finished run the state is 0, and both the interval's
      // check and the min below would hold it there.
      emit(new TimerStateChanged(TimerBloc.duration));
      this.setTimer();
    });
    this.on(TimerEventChange, (_e, emit) => {
      const left = Math.max(0, TimerBloc.duration - Math.floor((Date.now() - this.startedAt) / 1000));
      // Seconds do not rise within a run: if the clock is set back and left becomes 130 while 100
      // is showing, 100 stays.
      emit(new TimerStateChanged(Math.min(left, this.state.seconds)));
      if (left === 0) this.stopTicks();
    });
  }

  private setTimer(): void {
    this.ticker = setInterval(() => {
      if (this.state.seconds > 0) this.add(new TimerEventChange());
    }, 1000);
  }

  private stopTicks(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  override async close(): Promise<void> {
    // Stopped first, so that no tick adds an event to a closed bloc.
    this.stopTicks();
    await super.close();
  }
}

/** "2:00", "1:59" … "1:00", then the seconds alone, "59" … "1". */
export function timerText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes > 0 ? `${minutes}:${String(rest).padStart(2, '0')}` : String(rest);
}
