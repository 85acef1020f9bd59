import type { MockRoute } from '../../mockLayer';

// Calls the backend's own tables leave unanswered but a person needs to walk every road of the
// browser build. They follow the backend's routes, so they can never shadow one of them.
export const mainDevelopmentRoutes: readonly MockRoute[] = [];

export const sessionlessDevelopmentRoutes: readonly MockRoute[] = [];
