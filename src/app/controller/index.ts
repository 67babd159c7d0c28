export { BaseController, Controller, type ControllerLifecycle, makeFieldsObservable } from './controller';
export {
  type ControllerClass,
  ControllerRegistry,
  controllers,
  findController,
  putController,
  removeController,
  tryFindController,
} from './registry';
export { usePageController } from './usePageController';
