export type PushMessageData = {
  notification_title: string;
  notification_type_id: string;
  notification_id: string;
  action_url: string;
};

export type AppEvents = {
  PushNotification: [message: PushMessageData];
  /** The member has logged out. */
  HomePage: [];
  /** A profile change was saved. */
  ProfileDetail: [];
};

export type EventName = keyof AppEvents;
export type EventHandler<Name extends EventName> = (...payload: AppEvents[Name]) => void;

const handlers: { [Name in EventName]: Set<EventHandler<Name>> } = {
  PushNotification: new Set(),
  HomePage: new Set(),
  ProfileDetail: new Set(),
};

/** Handlers run at once and in order. An event that nobody listens to is dropped. */
export const eventEmitter = {
  addListener<Name extends EventName>(name: Name, handler: EventHandler<Name>) {
    handlers[name].add(handler);
  },
  removeListener<Name extends EventName>(name: Name, handler: EventHandler<Name>) {
    handlers[name].delete(handler);
  },
  emit<Name extends EventName>(name: Name, ...payload: AppEvents[Name]) {
    for (const handler of [...handlers[name]]) handler(...payload);
  },
};
