export const ActionType = {
  DID_PUSH: 'DID_PUSH',
  DID_POP: 'DID_POP',
  DID_REMOVE: 'DID_REMOVE',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export class RouteEvent {
  constructor(readonly type: ActionType) {}
}

export interface Subscription {
  /** Stops this listener only; the other listeners keep receiving events. */
  cancel(): void;
}

interface Listener<T> {
  onData: (value: T) => void;
  onDone?: () => void;
}

/** A stream that hands each event to every current listener, asynchronously. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  listen(onData: (value: T) => void, onDone?: () => void): Subscription {
    const listener: Listener<T> = { onData, onDone };
    if (this.closedFlag) {
      if (onDone) queueMicrotask(onDone);
      return { cancel: () => {} };
    }
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('cannot add an event to a closed stream');
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const receiver of receivers) if (this.listeners.has(receiver)) receiver.onData(value);
    });
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    const receivers = [...this.listeners];
    this.listeners.clear();
    queueMicrotask(() => {
      for (const receiver of receivers) receiver.onDone?.();
    });
  }
}

/** The app's one stream of route events. */
export class PageChangeUtil {
  private static _instance: PageChangeUtil | undefined;
  private controller: BroadcastStream<RouteEvent> | undefined;
  private streamValue: BroadcastStream<RouteEvent> | undefined;

  private constructor() {
    this.init();
  }

  static get instance(): PageChangeUtil {
    PageChangeUtil._instance ??= new PageChangeUtil();
    return PageChangeUtil._instance;
  }

  /** The route events; stays readable after `disposeStream` until the next event replaces it. */
  get stream(): BroadcastStream<RouteEvent> | undefined {
    return this.streamValue;
  }

  init(): void {
    this.controller ??= new BroadcastStream<RouteEvent>();
    this.streamValue ??= this.controller;
    if (this.controller.isClosed) {
      this.controller = undefined;
      this.streamValue = undefined;
      this.init();
    }
  }

  pushRouteDetail(event: RouteEvent): void {
    this.init();
    this.controller?.add(event);
  }

  /** Ends the stream for every listener. A listener that only wants to stop cancels its subscription. */
  disposeStream(): void {
    this.controller?.close();
  }

  /** Listens to the current stream, making one first when there is none. */
  listen(onData: (event: RouteEvent) => void, onDone?: () => void): Subscription {
    this.init();
    return (this.streamValue as BroadcastStream<RouteEvent>).listen(onData, onDone);
  }
}
