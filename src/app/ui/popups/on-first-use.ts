import { Injector, Type, inject } from '@angular/core';

interface OverlayController {
  create(options: never): Promise<unknown>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/** An overlay controller fetched with its component on first use; `ready` fetches it ahead. */
export interface LazyController<C extends OverlayController> {
  create: C['create'];
  dismiss: C['dismiss'];
  ready(): Promise<unknown>;
}

/**
 * Ionic's overlay controllers (alert, action sheet, modal, loading) bring their components along,
 * tens of kilobytes that no first screen shows: each is fetched when first asked for. Call it
 * where `inject` works.
 */
export function onFirstUse<C extends OverlayController>(load: () => Promise<Type<C>>): LazyController<C> {
  const injector = inject(Injector);
  let controller: Promise<C> | undefined;
  // The modal controller is provided by no one (see shell/provide-ionic): it is made here.
  const get = () =>
    (controller ??= load().then(
      (type) =>
        injector.get(type, null, { optional: true }) ??
        Injector.create({ providers: [{ provide: type, useClass: type }], parent: injector }).get(type),
      (err: unknown) => {
        // A fetch that failed (a browser gone offline) is tried again at the next use.
        controller = undefined;
        throw err;
      },
    ));
  return {
    create: (options: never) => get().then((c) => c.create(options)),
    // Nothing of a controller never fetched can be on view.
    dismiss: (data?: unknown, role?: string, id?: string) =>
      controller ? get().then((c) => c.dismiss(data, role, id)) : Promise.resolve(false),
    ready: () => get(),
  };
}
