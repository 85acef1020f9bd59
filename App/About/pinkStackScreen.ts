import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

type Load = Parameters<typeof lazyScreen>[0];

/** A screen pushed onto its caller's stack under the pink top bar, titled in the language of the push. */
export function pinkStackScreen(name: string, titleKey: string, load: Load) {
  return {
    name,
    component: lazyScreen(load),
    push: (componentId: string, passProps?: PassProps) =>
      navActions.push(componentId, name, passProps, {
        topBar: { ...navTopBar.pinkStack, title: { text: translate(titleKey) } },
      }),
  } satisfies ScreenDescriptor;
}
