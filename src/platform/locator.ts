/* eslint-disable @typescript-eslint/no-explicit-any */
type Token<T> = (abstract new (...args: any[]) => T) | string | symbol;

/**
 * Lazily created singletons, looked up by class or name. Every module-wide
 * object lives here, so the unit-test set-up resets them all at once.
 */
export class ServiceLocator {
  private readonly factories = new Map<Token<unknown>, () => unknown>();
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly perRecord = new Map<Token<unknown>, { record: object; instance: unknown }>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.factories.set(token, factory);
    this.instances.delete(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.factories.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const factory = this.factories.get(token);
    if (!factory) throw new Error(`not registered: ${describe(token)}`);
    const instance = factory();
    this.instances.set(token, instance);
    return instance as T;
  }

  /**
   * The one instance of `token`: the registered factory's, else made by
   * `create` on first use. Behind a module's own call shape, e.g.
   * `static instance() { return locator.single(InitialDataHelper, () => InitialDataHelper.instance()); }`.
   */
  single<T>(token: Token<T>, create: () => T): T {
    if (!this.factories.has(token)) this.factories.set(token, create);
    return this.get(token);
  }

  /** The instance held for `token`, without making one. */
  find<T>(token: Token<T>): T | undefined {
    return this.instances.get(token) as T | undefined;
  }

  /** Holds `instance` as the one of `token` (for a constructor that returns the held instance). */
  registerInstance<T>(token: Token<T>, instance: T): void {
    this.factories.set(token, () => instance);
    this.instances.set(token, instance);
  }

  /**
   * The instance made for `record` under `token`: the same one while the record stays, a new one
   * (the earlier forgotten) once another record is handed in; e.g. a module's client for its start-up record.
   */
  forRecord<T>(token: Token<T>, record: object, create: () => T): T {
    const held = this.perRecord.get(token);
    if (held?.record === record) return held.instance as T;
    const instance = create();
    this.perRecord.set(token, { record, instance });
    return instance;
  }

  /** Forgets every factory and instance (the unit-test set-up calls it before each test). */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.perRecord.clear();
  }
}

function describe(token: Token<unknown>): string {
  return typeof token === 'function' ? token.name : String(token);
}

export const locator = new ServiceLocator();
