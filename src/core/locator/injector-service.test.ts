/*
 * Exercises the locator facade against a real container: scopes pushed by `register`, lookups that
 * search them from the newest down, and what `disposeScope` and `dispose` close. The
 * InjectorService tests get a fresh `ServiceLocator` each time, while the CoreInjector tests share
 * the process-wide `injector` and empty it after each test. Registration and disposal report
 * failures as Either values, opened here with `isRight` and `failureOf`; lookups throw instead,
 * which the tests collect with `caught` or `toThrow`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc';
import { isLeft, isRight, type Either } from '../shared/either';
import { CoreInjector } from './core-injector';
import {
  InjectionFailure,
  InjectionNotFoundFailure,
  RegisterInjectionFailure,
} from './injection-failure';
import { injector, InjectorService, type Injection } from './injector-service';
import { BASE_SCOPE_NAME, ServiceLocator } from './service-locator';
import { token, tokenDeclarations } from './token';

interface Client {
  readonly label: string;
}
const IClient = token<Client>('test.Client');

/**
 * A minimal state holder: disposal closes it because `isStateHolder` accepts it, and `isClosed`
 * lets a test see whether that happened.
 */
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
const Counter = token<CounterCubit>('test.CounterCubit');

/**
 * Has a `close` method without being a state holder, so a test can show that disposal does not go
 * by the mere presence of `close`.
 */
interface Service {
  close(): void;
}
const IService = token<Service>('test.Service');
const Label = token<string>('test.Label');

/**
 * Narrows an Either to its left value. A success throws here, so the test stops at once instead of
 * reading failure fields off a success value.
 */
function failureOf<L>(result: Either<L, unknown>): L {
  if (!isLeft(result)) throw new Error('expected a failure');
  return result.value;
}

/**
 * Returns whatever `run` throws, so that several properties of one error can be checked. The throw
 * for a run that ends normally stands after the try block; inside it, the catch would take that
 * error and return it as the result.
 */
function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a throw');
}

describe('InjectorService', () => {
  let container: ServiceLocator;
  let service: InjectorService;

  // Passing a container explicitly keeps these tests off `ServiceLocator.instance`, which the
  // constructor would otherwise use, and gives them `scopeNames` to inspect.
  beforeEach(() => {
    container = new ServiceLocator();
    service = new InjectorService(container);
  });

  it('keeps an unnamed and a named registration of one type side by side', async () => {
    const privateClient = { label: 'private' };
    const publicClient = { label: 'public' };
    const result = await service.register(
      [
        (i) => i.singleton(IClient, privateClient),
        (i) => i.singleton(IClient, publicClient, 'ApolloServerClientPublic'),
      ],
      'AppCoreModule',
    );

    expect(isRight(result)).toBe(true);
    expect(service.get(IClient)).toBe(privateClient);
    expect(service.get(IClient, 'ApolloServerClientPublic')).toBe(publicClient);
  });

  it("lets a module's registration hide the core's until the module's scope is popped", async () => {
    const core = { label: 'core' };
    const module = { label: 'module' };
    await service.register([(i) => i.singleton(IClient, core)], 'AppCoreModule');
    await service.register([(i) => i.singleton(IClient, module)], 'FlightModule');

    // Both scopes hold IClient at this point and the newest one wins. The core's object is only
    // hidden, not replaced, which is why popping FlightModule is enough to bring it back.
    expect(service.get(IClient)).toBe(module);
    expect(isRight(await service.disposeScope('FlightModule'))).toBe(true);
    expect(service.get(IClient)).toBe(core);
    expect(container.scopeNames).toEqual([BASE_SCOPE_NAME, 'AppCoreModule']);
  });

  it('refuses a duplicate in one scope and keeps what was registered before it', async () => {
    const earlier = { label: 'earlier' };
    // Comes after the duplicate in the list, so it stays uncalled only if `register` stops at the
    // first injection that throws.
    const never = vi.fn<Injection>();
    const result = await service.register(
      [
        (i) => i.singleton(IClient, earlier),
        (i) => i.factory(IService, () => ({ close: vi.fn() })),
        (i) => i.factory(IClient, () => ({ label: 'again' })),
        never,
      ],
      'HotelModule',
    );

    // The second IClient is a factory while the first is a singleton: within one scope a token and
    // name may be taken once, whatever the kind of registration. IService, registered between
    // them, is unaffected.
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(RegisterInjectionFailure);
    expect(failure.type).toBe('HotelModule');
    expect(failure.message).toContain('test.Client');
    expect(never).not.toHaveBeenCalled();
    expect(container.scopeNames).toEqual([BASE_SCOPE_NAME, 'HotelModule']);
    expect(service.get(IClient)).toBe(earlier);
    expect(service.get(IService)).toBeDefined();
  });

  // The injection throws only after an await, so the error arrives as a rejection. It becomes a
  // left value because `register` awaits each injection inside its try block; without that await
  // the call would report success.
  it('gives a failure when an injection that waits throws', async () => {
    const result = await service.register(
      [
        async () => {
          await Promise.resolve();
          throw new Error('preferences unavailable');
        },
      ],
      'PayModule',
    );
    expect(failureOf(result).message).toBe('Error: preferences unavailable');
  });

  it('closes a looked-up lazy state holder on pop and never creates one not looked up', async () => {
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    await service.register([(i) => i.lazySingleton(Counter, create)], 'RentalModule');
    const lookedUp = service.get(Counter);
    expect(service.get(Counter)).toBe(lookedUp);
    // RefundModule registers the same factory but its object is never asked for. Popping that
    // scope must not run the factory merely to have something to close.
    await service.register([(i) => i.lazySingleton(Counter, create)], 'RefundModule');

    await service.disposeScope('RefundModule');
    await service.disposeScope('RentalModule');

    // One cubit in total: the two lookups in RentalModule shared it and RefundModule added none.
    expect(made).toEqual([lookedUp]);
    expect(lookedUp.isClosed).toBe(true);
  });

  // An object handed over ready-made is disposed like one made by a lazy factory, since both kinds
  // of registration pass `disposeInstance` to the container. Whoever registers a state holder
  // therefore gives up its ownership to the scope.
  it('closes a constant state holder on pop and leaves a constant service alone', async () => {
    const cubit = new CounterCubit();
    const plain: Service = { close: vi.fn() };
    await service.register(
      [(i) => i.singleton(Counter, cubit), (i) => i.singleton(IService, plain)],
      'VoucherModule',
    );

    await service.disposeScope('VoucherModule');

    expect(cubit.isClosed).toBe(true);
    expect(plain.close).not.toHaveBeenCalled();
  });

  it('lets an injection that waits register into its own scope after another was pushed', async () => {
    // The promise executor runs synchronously, so `release` is already the real resolver once
    // `later` exists; the empty function is only a starting value.
    let release: () => void = () => undefined;
    const later = new Promise<void>((resolve) => {
      release = resolve;
    });
    const cubit = new CounterCubit();
    // Deliberately not awaited. `register` runs synchronously up to the injection's first await,
    // so the AuthenticationModule scope is already pushed when CurrentUserModule goes on top of
    // it.
    const pending = service.register(
      [
        async (i) => {
          await later;
          i.singleton(Counter, cubit);
        },
      ],
      'AuthenticationModule',
    );
    await service.register([(i) => i.singleton(IClient, { label: 'user' })], 'CurrentUserModule');
    // CurrentUserModule is the top scope when the injection resumes. Its write still lands in
    // AuthenticationModule, because the handle wraps the container recorded when that scope was
    // pushed and not whichever scope is newest.
    release();
    expect(isRight(await pending)).toBe(true);

    expect(service.get(Counter)).toBe(cubit);
    // The upper scope goes and the holder stays; it goes only with the scope it was written into.
    await service.disposeScope('CurrentUserModule');
    expect(service.get(Counter)).toBe(cubit);
    expect(cubit.isClosed).toBe(false);
    await service.disposeScope('AuthenticationModule');
    expect(cubit.isClosed).toBe(true);
    expect(() => service.get(Counter)).toThrow(InjectionNotFoundFailure);
  });

  it('refuses a registration through the handle of a scope already removed', async () => {
    // Carries the handle out of its injection, so that it outlives the scope it writes to.
    let kept: InjectorService | undefined;
    await service.register(
      [
        (i) => {
          kept = i as InjectorService;
        },
      ],
      'SsoModule',
    );
    await service.disposeScope('SsoModule');
    // The error names the removed scope and reaches the caller directly: only calls made while
    // `register` is running have their errors turned into an Either.
    expect(() => kept?.singleton(IClient, { label: 'late' })).toThrow(/SsoModule/);
    // The late write did not land in another scope that is still on the stack either.
    expect(() => service.get(IClient)).toThrow(InjectionNotFoundFailure);
  });

  it('makes a new object on every lookup of a factory', async () => {
    await service.register([(i) => i.factory(IService, () => ({ close: vi.fn() }))], 'HomeModule');
    expect(service.get(IService)).not.toBe(service.get(IService));
  });

  it('resolves a factory against the scopes in force when it runs', async () => {
    // The handle writes to AppCoreModule only, yet its lookups search all scopes. Label is
    // registered later and in a newer scope, and is still found because `i.call` runs at each
    // `get`, not at registration.
    await service.register(
      [(i) => i.factory(IClient, () => ({ label: i.call(Label) }))],
      'AppCoreModule',
    );
    await service.register([(i) => i.singleton(Label, 'module')], 'FlightModule');
    expect(service.get(IClient).label).toBe('module');
  });

  describe('lookup failures', () => {
    it('throws InjectionNotFoundFailure whose text leads with the type name', () => {
      const failure = caught(() => service.get(IClient));

      expect(failure).toBeInstanceOf(InjectionNotFoundFailure);
      expect((failure as InjectionNotFoundFailure).type).toBe('test.Client');
      // The leading `|test.Client|` is added by `ScopeInjectionFailure.toString`; the kind and the
      // message follow from the base class.
      expect(String(failure)).toMatch(/^\|test\.Client\|: InjectionNotFoundFailure: /);
    });

    it('does not let a named lookup find the unnamed registration', async () => {
      await service.register([(i) => i.singleton(IClient, { label: 'x' })], 'AppCoreModule');
      // There is no fallback from a name to the unnamed registration: a missing name is a failure
      // even though the token itself is registered.
      expect(() => service.get(IClient, 'ApolloServerClientPublic')).toThrow(
        InjectionNotFoundFailure,
      );
    });

    it('reports a failing factory on the console, and a lazy one tries again next time', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let attempts = 0;
      await service.register(
        [
          (i) =>
            i.lazySingleton(Counter, () => {
              attempts += 1;
              if (attempts === 1) throw new Error('not yet');
              return new CounterCubit();
            }),
        ],
        'ScheduledRidesModule',
      );

      // A throwing factory leaves the lazy registration without an object, so the next lookup runs
      // it again: `attempts` goes to 1 and throws, then to 2 and makes the cubit.
      const failure = caught(() => service.get(Counter));

      expect(failure).toBeInstanceOf(InjectionNotFoundFailure);
      expect((failure as InjectionNotFoundFailure).message).toBe('Error: not yet');
      expect(consoleError).toHaveBeenNthCalledWith(1, 'Error while creating test.CounterCubit');
      expect(consoleError.mock.calls[1]?.[0]).toMatch(/^Stack trace:\n /);
      expect(service.get(Counter)).toBeInstanceOf(CounterCubit);
      expect(attempts).toBe(2);
      consoleError.mockRestore();
    });
  });

  describe('has and tryGet', () => {
    it('answer for what is not registered without throwing', () => {
      expect(service.has(IClient)).toBe(false);
      expect(service.tryGet(IClient)).toBeUndefined();
      expect(service.tryGet(IClient, 'ApolloServerClientPublic')).toBeUndefined();
    });

    it('find a registration in any scope, the newest first, named apart from unnamed', async () => {
      const core = { label: 'core' };
      const module = { label: 'module' };
      await service.register([(i) => i.singleton(IClient, core)], 'AppCoreModule');
      await service.register([(i) => i.singleton(IClient, module)], 'FlightModule');

      expect(service.has(IClient)).toBe(true);
      expect(service.tryGet(IClient)).toBe(module);
      expect(service.has(IClient, 'ApolloServerClientPublic')).toBe(false);
      await service.disposeScope('FlightModule');
      expect(service.tryGet(IClient)).toBe(core);
      await service.disposeScope('AppCoreModule');
      expect(service.has(IClient)).toBe(false);
    });

    it('make nothing to answer has, and a lazy object only when tryGet asks for it', async () => {
      const create = vi.fn(() => new CounterCubit());
      await service.register([(i) => i.lazySingleton(Counter, create)], 'RentalModule');

      // `has` only asks the container whether a registration exists. `tryGet` goes on to `get`,
      // which makes the object and keeps it for the next lookup.
      expect(service.has(Counter)).toBe(true);
      expect(create).not.toHaveBeenCalled();
      const made = service.tryGet(Counter);
      expect(made).toBeInstanceOf(CounterCubit);
      expect(service.tryGet(Counter)).toBe(made);
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('let a factory that throws fail as get does: it is registered, it is not missing', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.register(
        [
          (i) =>
            i.factory(IService, () => {
              throw new Error('broken');
            }),
        ],
        'PayModule',
      );

      expect(service.has(IService)).toBe(true);
      // `tryGet` answers undefined only when `has` is false. Here it is true, so `get` runs and
      // its failure passes through; answering undefined would make a broken factory look like an
      // absent registration.
      const failure = caught(() => service.tryGet(IService));
      expect(failure).toBeInstanceOf(InjectionNotFoundFailure);
      expect((failure as InjectionNotFoundFailure).message).toBe('Error: broken');
      expect(consoleError).toHaveBeenNthCalledWith(1, 'Error while creating test.Service');
      consoleError.mockRestore();
    });
  });

  it('keys registrations by the token itself, not by its name', async () => {
    // A token of another set of declarations, so the same name can be declared once more.
    const lookalike = tokenDeclarations()<Client>(IClient.name);
    await service.register([(i) => i.singleton(IClient, { label: 'x' })], 'AppCoreModule');

    expect(lookalike.name).toBe(IClient.name);
    expect(service.has(lookalike)).toBe(false);
    expect(() => service.get(lookalike)).toThrow(InjectionNotFoundFailure);
    expect(
      isRight(
        await service.register([(i) => i.singleton(lookalike, { label: 'y' })], 'HomeModule'),
      ),
    ).toBe(true);
    // HomeModule is the newer scope, so if the name were the key this lookup would find 'y'.
    expect(service.get(IClient).label).toBe('x');
  });

  it('takes an object as the more specific type asked for, or fails with a type error', async () => {
    interface Loud extends Client {
      readonly loud: true;
    }
    const isLoud = (c: Client): c is Loud => 'loud' in c;
    await service.register([(i) => i.singleton(IClient, { label: 'quiet' })], 'AppCoreModule');
    // The object is found and then turned down by the guard, hence a TypeError and not the failure
    // that stands for a missing registration.
    expect(() => service.getAs(IClient, isLoud)).toThrow(TypeError);
    await service.register(
      [(i) => i.singleton<Client>(IClient, { label: 'loud', loud: true } as Loud)],
      'HomeModule',
    );
    // The loud object sits in a newer scope and hides the quiet one, so the same call now passes
    // the guard.
    expect(service.getAs(IClient, isLoud).loud).toBe(true);
    // Nothing is registered for IService, so `get` throws before the guard is reached.
    expect(() => service.getAs(IService, (s): s is Service => s !== undefined)).toThrow(
      InjectionNotFoundFailure,
    );
  });

  it('on a name held by two scopes disposes only the lower one and removes both', async () => {
    const lower = new CounterCubit();
    const upper = new CounterCubit();
    await service.register([(i) => i.singleton(Counter, lower)], 'PayModule');
    await service.register([(i) => i.singleton(IClient, { label: 'between' })], 'HomeModule');
    // Registering a module twice does not fail but stacks a second scope of the same name. The
    // scope between them shows that removal picks scopes by name and does not cut the stack down
    // to a level.
    await service.register([(i) => i.singleton(Counter, upper)], 'PayModule');

    await service.disposeScope('PayModule');

    expect(container.scopeNames).toEqual([BASE_SCOPE_NAME, 'HomeModule']);
    expect(lower.isClosed).toBe(true);
    // The upper holder is dropped while still open, so a module whose holders must be closed has
    // to be disposed before it is registered again.
    expect(upper.isClosed).toBe(false);
  });

  it('succeeds without change when popping a name no scope has', async () => {
    // An empty list still pushes a scope, which is why HomeModule appears in the names below.
    await service.register([], 'HomeModule');
    expect(isRight(await service.disposeScope('FlightModule'))).toBe(true);
    expect(container.scopeNames).toEqual([BASE_SCOPE_NAME, 'HomeModule']);
  });

  it('keeps only the base scope after dispose, closing every state holder', async () => {
    const cubit = new CounterCubit();
    await service.register([(i) => i.singleton(Counter, cubit)], 'AppCoreModule');
    await service.register([(i) => i.singleton(IClient, { label: 'x' })], 'UserModule');

    expect(isRight(await service.dispose())).toBe(true);

    expect(container.scopeNames).toEqual([BASE_SCOPE_NAME]);
    expect(cubit.isClosed).toBe(true);
    expect(() => service.get(Counter)).toThrow(InjectionNotFoundFailure);
    expect(() => service.get(IClient)).toThrow(InjectionNotFoundFailure);
  });
});

describe('injection failures', () => {
  it.each([
    ['without a stack trace', undefined, '|FlightModule|: RegisterInjectionFailure: boom'],
    ['with a stack trace', 'at one', '|FlightModule|: RegisterInjectionFailure: boom\nat one'],
  ])('have a text form %s', (_case, stackTrace, text) => {
    // A stack trace goes on its own line after the message; without one the text ends at the
    // message, with no trailing line break.
    expect(String(new RegisterInjectionFailure('FlightModule', 'boom', stackTrace))).toBe(text);
  });

  it('compare by kind, type and message', () => {
    const failure = new RegisterInjectionFailure('A', 'm');
    expect(failure.equals(new RegisterInjectionFailure('A', 'm'))).toBe(true);
    // Differs in `type` alone, which the override of `equals` checks after the base class has
    // agreed. The next pair shares type and message and differs only in its class.
    expect(failure.equals(new RegisterInjectionFailure('B', 'm'))).toBe(false);
    expect(failure.equals(new InjectionNotFoundFailure('A', 'm'))).toBe(false);
    expect(String(new InjectionFailure('m'))).toBe('InjectionFailure: m');
  });
});

describe('CoreInjector', () => {
  interface Urls {
    readonly apolloServer: string;
  }
  interface UsersUrls extends Urls {
    readonly portalUrl: string;
  }
  const BaseUrls = token<Urls>('test.BaseUrls');
  // Interfaces do not exist at run time, so `getAs` needs a predicate like this one to tell a
  // UsersUrls from a plain Urls.
  const isUsersUrls = (u: Urls): u is UsersUrls => 'portalUrl' in u;
  const usersUrls: UsersUrls = { apolloServer: 'a', portalUrl: 'p' };

  // CoreInjector's static lookups read the process-wide locator. Without this reset, scopes would
  // pile up from test to test, and checks that BaseUrls is absent would depend on the order of the
  // tests.
  afterEach(async () => {
    await injector.dispose();
  });

  it('adds and removes a module scope named after the module type', async () => {
    const coreInjector = new CoreInjector();
    // `satisfies` gives the parameter `i` its type from Injection, while `module` keeps the type
    // of the literal.
    const module = {
      typeName: 'AppCoreModule',
      injections: [(i) => i.singleton<Urls>(BaseUrls, usersUrls)],
    } satisfies { typeName: string; injections: Injection[] };

    expect(isRight(await coreInjector.addModule(module))).toBe(true);
    // The module was added through an instance and is found through static methods: both work on
    // the same locator.
    expect(CoreInjector.get(BaseUrls).apolloServer).toBe('a');
    expect(CoreInjector.getAs(BaseUrls, isUsersUrls).portalUrl).toBe('p');

    expect(isRight(await coreInjector.disposeModule(module))).toBe(true);
    expect(() => CoreInjector.get(BaseUrls)).toThrow(InjectionNotFoundFailure);
  });

  it('answers has and tryGet for the process-wide locator', async () => {
    expect(CoreInjector.has(BaseUrls)).toBe(false);
    expect(CoreInjector.tryGet(BaseUrls)).toBeUndefined();
    await injector.register([(i) => i.singleton(BaseUrls, usersUrls)], 'AppCoreModule');
    expect(CoreInjector.has(BaseUrls)).toBe(true);
    expect(CoreInjector.tryGet(BaseUrls)).toBe(usersUrls);
  });

  it('fails getAs with a type error when the object is not of the type asked for', async () => {
    // A plain Urls is a valid registration for this token; that `portalUrl` is missing shows only
    // when the guard runs.
    await injector.register([(i) => i.singleton(BaseUrls, { apolloServer: 'a' })], 'AppCoreModule');
    expect(() => CoreInjector.getAs(BaseUrls, isUsersUrls)).toThrow(TypeError);
  });
});
