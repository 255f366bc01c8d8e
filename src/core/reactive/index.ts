export { Controller } from './controller';
export { PageOwnerContext, useController, useNotifier, useObservable } from './hooks';
export { Notifier, Observable, observable, type Listener } from './observable';
export { ControllerRegistry, registry, type ControllerType } from './registry';
