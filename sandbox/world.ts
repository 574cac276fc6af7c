import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

/** Everything that the sandbox remembers. Each test has its own, named by a cookie. */
export type World = { readonly name: string };
export const WORLD_COOKIE = 'sandbox-world';

export type SandboxEnv = { Bindings: HttpBindings };
export type SandboxContext = Context<SandboxEnv>;

const worlds = new Map<string, World>();

export function worldOf(context: SandboxContext): World {
  const name = getCookie(context, WORLD_COOKIE) ?? 'default';
  const world = worlds.get(name) ?? { name };
  worlds.set(name, world);
  return world;
}

export const resetWorld = ({ name }: World) => worlds.delete(name);

/** Declares something that every world has, seeded when it is first asked for. */
export function perWorld<State>(seed: (world: World) => State) {
  const states = new WeakMap<World, State>();
  return (world: World): State => {
    const state = states.get(world) ?? seed(world);
    states.set(world, state);
    return state;
  };
}
