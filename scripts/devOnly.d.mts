/**
 * Types the path rules that tell a module's package and whether it is development-only.
 */
export function packageOf(id: string): string | undefined;
export function isDevOnlyModule(id: string): boolean;
