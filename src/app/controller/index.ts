export {
  BaseController,
  Controller,
  type ControllerLifecycle,
  closeController,
  keepBaseMembers,
  makeFieldsObservable,
  startController,
} from './controller';
export {
  type ControllerClass,
  ControllerRegistry,
  controllers,
  findController,
  putController,
  removeController,
  tryFindController,
} from './directory';
export { observeFields } from './observe_fields';
export {
  PageScope,
  PageScopeProvider,
  scopeOfEntry,
  usePageScope,
  useScopedController,
  useTryScopedController,
} from './page_scope';
export { usePageController } from './use_page_controller';
