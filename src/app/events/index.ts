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
  NotesChangedEvent,
  OpenNotesChangedEvent,
  ProductBoughtEvent,
  ProductPublishedEvent,
  SwitchMainTabEvent,
  UserSwitchedEvent,
} from './events';
export { useAppEvent } from './useAppEvent';
