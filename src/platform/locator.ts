/* eslint-disable @typescript-eslint/no-explicit-any */
type Token<T> = (abstract new (...args: any[]) => T) | string | symbol;

/** Lazily created singletons, looked up by class or name. */
export class ServiceLocator {
  private readonly factories = new Map<Token<unknown>, () => unknown>();
  private readonly instances = new Map<Token<unknown>, unknown>();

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

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

function describe(token: Token<unknown>): string {
  return typeof token === 'function' ? token.name : String(token);
}

export const locator = new ServiceLocator();
