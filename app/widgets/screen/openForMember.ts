import { Strings } from '@/core/display';
import { myProfileView } from '@/core/menus';
import type { Destination, LoginContinuation } from '@/core/navigation/routes';
import type { ScreenHandle } from './useScreen';

/** Opens the destination for a member. A guest signs in first, and the continuation leads on. */
export async function openForMember(
  screen: ScreenHandle,
  destination: Destination,
  continuation: LoginContinuation,
) {
  if ((await myProfileView()) === 'MyProfile') screen.navigate(...destination);
  else screen.navigate(Strings.LOG_IN_2, continuation);
}
