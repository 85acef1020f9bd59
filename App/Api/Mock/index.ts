/*
 * Gathers the mock support function and the three route tables into one layer object, and
 * re-exports the login samples, answer overrides, request log and parser for use from outside.
 */
import type { MockLayer } from '../mockLayer';
import { addMockSupport } from './addMockSupport';
import { mainApiMockRoutes } from './routes/mainApiMockRoutes';
import { thirdPartyApiMockRoutes } from './routes/chatPassThrough';
import { sessionlessApiMockRoutes } from './routes/sessionlessApiMockRoutes';

/**
 * The `MockLayer` type makes the compiler reject a layer that lacks a required table.
 */
export const mockLayerModule: MockLayer = {
  addMockSupport,
  mainApiMockRoutes,
  sessionlessApiMockRoutes,
  thirdPartyApiMockRoutes,
};

export { emptyStateCredentials, limitedUserEmail, otherUserEmail, reservedUserEmail } from './samples/login';
export { answerNext, clearNextAnswers, type MockOutcome, type MockRequestMatch } from './nextAnswers';
export { clearRequestLog, loggedRequests, type LoggedRequest } from './requestLog';
export { parseRequestConfig } from './parseRequest';
