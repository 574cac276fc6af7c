import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Destination, RouteName, RouteParams } from './routes';

export type Navigate = (...destination: Destination) => void;

type Entry = { key?: string; name: string; params?: object };

export const navigationRef = createNavigationContainerRef<RouteParams>();

const currentStack = (): Entry[] =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];

/** Entries that keep their key keep their screen; one without a key gets a new screen. */
function setStack(routes: Entry[]) {
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * Shows a route. One that is on the stack is returned to, which closes the screens above it, and it
 * keeps its parameters when none are given.
 */
export const navigate: Navigate = (name, params?) => {
  const stack = currentStack();
  if (name === 'Home' && !stack.some((entry) => entry.name === 'Home')) {
    // The introduction and its pages close. Left below, a return to one would close the home screen.
    setStack([...stack.filter((entry) => entry.name === 'Splash'), { name, params }]);
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: !params }));
  }
};

/** Goes back to a route with the parameters it has, or home when it has left the stack. */
export function returnTo(name: RouteName) {
  const stack = currentStack();
  const index = stack.findIndex((entry) => entry.name === name);
  if (index < 0) navigate('Home');
  else setStack(stack.slice(0, index + 1));
}

/** Closes that screen and no other, wherever it lies. The last screen stays. */
export function closeScreen(key: string) {
  const stack = currentStack();
  const rest = stack.filter((entry) => entry.key !== key);
  if (rest.length > 0 && rest.length < stack.length) setStack(rest);
}

/** Puts a new screen in that screen's place. An older copy below goes, with what lies between. */
export function replaceScreen(key: string, ...[name, params]: Destination) {
  const stack = currentStack();
  const index = stack.findIndex((entry) => entry.key === key);
  if (index < 0) return;
  const first = stack.findIndex((entry) => entry.key === key || entry.name === name);
  const above = stack.slice(index + 1).filter((entry) => entry.name !== name);
  setStack([...stack.slice(0, first), { name, params }, ...above]);
}

/** Shows the home screen; when it shows already, a new one takes its place. */
export function goHomeAfresh() {
  const top = currentStack().at(-1);
  if (top?.key && top.name === 'Home') replaceScreen(top.key, 'Home');
  else navigate('Home');
}
