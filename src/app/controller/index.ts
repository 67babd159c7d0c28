export {
  BaseController,
  Controller,
  type ControllerLifecycle,
  keepBaseMembers,
  makeFieldsObservable,
} from './controller';
export { observeFields } from './observe_fields';
export {
  PageScope,
  PageScopeProvider,
  scopeOfEntry,
  usePageScope,
  usePageTag,
  useScopedController,
  useTryScopedController,
} from './page_scope';
export {
  type ControllerClass,
  ControllerRegistry,
  controllers,
  findController,
  putController,
  removeController,
  tryFindController,
} from './registry';
export { usePageController } from './use_page_controller';
