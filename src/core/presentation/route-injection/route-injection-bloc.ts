import { Bloc, type Emitter } from '@core/bloc';
import type { ICoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { isLeft } from '@core/shared/either';
import { isCodeUnreachable } from '@kit/shared/code-unreachable';
import type {
  RouteInjectionAddModule,
  RouteInjectionDisposeModule,
  RouteInjectionEvent,
  RouteInjectionUpdateModule,
} from './route-injection-event';
import { RouteInjectionState, type ScopedModule } from './route-injection-state';

/** A breadcrumb of the crash reporter. */
export interface ModuleBreadcrumb {
  readonly category: string;
  readonly type: string;
  readonly message: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** What module mounting needs of crash reporting. */
export interface RouteInjectionMonitoring {
  captureException(failure: unknown): void;
  addBreadcrumb?(breadcrumb: ModuleBreadcrumb): void;
}

/** What module mounting needs of the app logger. */
export interface RouteInjectionLogger {
  info(message: string, ...rest: unknown[]): void;
  error(message: string, error?: unknown, stack?: string): void;
}

type ScopeInjector = Pick<ICoreInjector, 'addModule' | 'disposeModule'>;
type Emit = Emitter<RouteInjectionState>;

const sameType = (a: ScopedModule, b: ScopedModule) => a.typeName === b.typeName;

function without(list: readonly ScopedModule[], module: ScopedModule): ScopedModule[] {
  const copy = [...list];
  const index = copy.findIndex((m) => sameType(m, module));
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

function withoutName(list: readonly string[], name: string): string[] {
  const copy = [...list];
  const index = copy.indexOf(name);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/**
 * Keeps a business module's locator scope open while any of its pages is shown. Adds, disposals
 * and updates share one queue: each reads the list as the previous one left it, so a disposal
 * finishing after an add can no longer drop the entry that add appended.
 */
export class RouteInjectionBloc extends Bloc<RouteInjectionEvent, RouteInjectionState> {
  #queue: Promise<void> = Promise.resolve();
  readonly #unreachable = new Set<string>();

  constructor(
    private readonly injector: ScopeInjector,
    private readonly monitoring: RouteInjectionMonitoring,
    private readonly logger: RouteInjectionLogger,
  ) {
    super(RouteInjectionState.initial());
    this.on('RouteInjectionAddModule', (event, emit) =>
      this.#enqueue(() => this.#add(event, emit)),
    );
    this.on('RouteInjectionDisposeModule', (event, emit) =>
      this.#enqueue(() => this.#dispose(event, emit)),
    );
    this.on('RouteInjectionUpdateModule', (event, emit) =>
      this.#enqueue(() => this.#update(event, emit)),
    );
  }

  /** Whether the module's scope last failed because its code could not be fetched. */
  unreachable(module: ScopedModule): boolean {
    return this.#unreachable.has(module.typeName);
  }

  #enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(work);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #add({ module }: RouteInjectionAddModule, emit: Emit): Promise<void> {
    emit(new RouteInjectionState('loading', this.state.modules, this.state.failed));
    const added = await this.#addScope(module, this.state.modules);
    const { modules, failed } = this.state;
    emit(
      added
        ? new RouteInjectionState(
            'ready',
            [...modules, module],
            withoutName(failed, module.typeName),
          )
        : new RouteInjectionState('ready', modules, [...failed, module.typeName]),
    );
  }

  async #dispose({ module }: RouteInjectionDisposeModule, emit: Emit): Promise<void> {
    emit(new RouteInjectionState('loading', this.state.modules, this.state.failed));
    const { modules, failed } = await this.#dropScope(module);
    emit(new RouteInjectionState('ready', modules, failed));
  }

  async #update({ oldModule, newModule }: RouteInjectionUpdateModule, emit: Emit): Promise<void> {
    emit(new RouteInjectionState('loading', this.state.modules, this.state.failed));
    const mountedBefore = this.state.modules;
    const { modules, failed } = await this.#dropScope(oldModule);
    const added = await this.#addScope(newModule, mountedBefore);
    emit(
      added
        ? new RouteInjectionState(
            'ready',
            [...modules, newModule],
            withoutName(failed, newModule.typeName),
          )
        : new RouteInjectionState('ready', modules, [...failed, newModule.typeName]),
    );
  }

  /** Registers the module's scope unless a module of its type is already mounted. */
  async #addScope(module: ScopedModule, mounted: readonly ScopedModule[]): Promise<boolean> {
    if (mounted.some((m) => sameType(m, module))) return true;
    const result = await this.injector.addModule(module);
    if (isLeft(result)) {
      // A half-filled scope would hide the registrations below it, so it goes.
      await this.injector.disposeModule(module);
      this.#report(result.value);
      if (isCodeUnreachable(result.value.message)) this.#unreachable.add(module.typeName);
      return false;
    }
    this.#unreachable.delete(module.typeName);
    this.#log(`Added module: ${module.typeName}`, 'init', module);
    return true;
  }

  /** Removes one entry of the module; the scope goes with the last entry of its type. */
  async #dropScope(
    module: ScopedModule,
  ): Promise<{ modules: readonly ScopedModule[]; failed: readonly string[] }> {
    const mounted = this.state.modules.some((m) => sameType(m, module));
    const modules = without(this.state.modules, module);
    const failed = mounted ? this.state.failed : withoutName(this.state.failed, module.typeName);
    if (!mounted || modules.some((m) => sameType(m, module))) return { modules, failed };
    const result = await this.injector.disposeModule(module);
    if (isLeft(result)) this.#report(result.value);
    else this.#log(`Disposed module: ${module.typeName}`, 'dispose', module);
    return { modules, failed };
  }

  #log(message: string, action: 'init' | 'dispose', module: ScopedModule): void {
    this.logger.info(message);
    this.monitoring.addBreadcrumb?.({
      category: `core.module.${action}`,
      type: 'default',
      message,
      data: { module: module.typeName },
    });
  }

  #report(failure: unknown): void {
    this.logger.error(String(failure), failure);
    this.monitoring.captureException(failure);
  }
}

export const RouteInjectionBlocToken = token<RouteInjectionBloc>('RouteInjectionBloc');
