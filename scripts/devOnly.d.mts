export function isDevOnlyModule(id: string): boolean;
