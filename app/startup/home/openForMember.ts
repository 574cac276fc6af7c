import { Strings } from '@/core/display';
import { myProfileView } from '@/core/menus';
import type { Destination } from '@/core/navigation/routes';
import type { ScreenHandle } from '@/widgets/screen/useScreen';

/** Opens the destination for a member. A guest signs in first, and `Item` leads on from there. */
export async function openForMember(screen: ScreenHandle, destination: Destination, Item: string) {
  if ((await myProfileView()) === 'MyProfile') screen.navigate(...destination);
  else screen.navigate(Strings.LOG_IN_2, { Item });
}
