import type { ComponentLayout, Options, StackLayout } from '../../platform/navigation';

/** A stack of screens, bottom first; absent id and options stay absent. */
export function navStack(children: ComponentLayout[], id?: string, options?: Options): StackLayout {
  return {
    stack: {
      children,
      ...(id === undefined ? {} : { id }),
      ...(options === undefined ? {} : { options }),
    },
  };
}
