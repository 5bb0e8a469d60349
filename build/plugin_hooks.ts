import type { Plugin } from 'vite';

type Hook = (this: unknown, ...args: never[]) => unknown;

/** A plugin hook as a plain function (hooks may be written as `{ order, handler }`), for unit tests. */
export function hookOf(plugin: Plugin, name: keyof Plugin): (ctx: unknown, ...args: unknown[]) => unknown {
  const hook = plugin[name] as Hook | { handler: Hook } | undefined;
  if (!hook) throw new Error(`${plugin.name} has no ${String(name)} hook`);
  const fn = typeof hook === 'function' ? hook : hook.handler;
  return (ctx, ...args) => fn.call(ctx, ...(args as never[]));
}
