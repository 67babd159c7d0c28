export {
  BaseController,
  Controller,
  type ControllerLifecycle,
  keepBaseMembers,
  makeFieldsObservable,
} from './controller';
export {
  type ControllerClass,
  ControllerDirectory,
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
