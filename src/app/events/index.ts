export {
  EventBus,
  EventSubscriptions,
  type EventType,
  fireEvent,
  getEventBus,
  onEvent,
  type Subscription,
} from './bus';
export {
  CaseNoteSavedEvent,
  LoginEvent,
  LogoutEvent,
  NotesChangedEvent,
  OpenNotesChangedEvent,
  ProductBoughtEvent,
  ProductPublishedEvent,
  SessionChangedEvent,
  SwitchMainTabEvent,
  UserSwitchedEvent,
} from './events';
export { useAppEvent } from './use_app_event';
