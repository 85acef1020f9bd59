import type { ComponentLayout, Options, PassProps } from '../../platform/navigation';

/** A screen's layout; absent properties and options stay absent. */
export function navComponent(name: string, passProps?: PassProps, options?: Options): ComponentLayout {
  return {
    component: {
      name,
      ...(passProps === undefined ? {} : { passProps }),
      ...(options === undefined ? {} : { options }),
    },
  };
}
