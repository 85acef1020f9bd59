import { api, sessionlessApi, thirdPartyApi } from '../../App/Api';
import {
  answerNext,
  clearNextAnswers,
  clearRequestLog,
  emptyStateCredentials,
  limitedUserEmail,
  loggedRequests,
  otherUserEmail,
  reservedUserEmail,
  type MockOutcome,
  type MockRequestMatch,
} from '../../App/Api/Mock';

const clients = { api, sessionlessApi, thirdPartyApi };

export type MockClientName = keyof typeof clients;

/** The mock layer's development controls, by client name. */
export const mockControls = {
  /** The next `count` requests of the client (those matching `match`, if given) get the outcome. */
  answerNext: (client: MockClientName, count: number, outcome: MockOutcome, match?: MockRequestMatch) => {
    answerNext(clients[client].instance, count, outcome, match);
  },
  /** Drops the planned answers of one client, or of all. */
  clearAnswers: (client?: MockClientName) => {
    for (const name of client === undefined ? (Object.keys(clients) as MockClientName[]) : [client]) {
      clearNextAnswers(clients[name].instance);
    }
  },
  /** The requests the mock layer answered since the last clear, oldest first. */
  requests: loggedRequests,
  clearRequests: clearRequestLog,
  /** Logs in as the empty-state account. */
  emptyStateCredentials,
  /** Logs in, by credentials or a one-time link, as an account other than the sample one. */
  otherUserEmail,
  /** Logs in by credentials as a limited account, which must identify at a bank first. */
  limitedUserEmail,
  /** Logs in by credentials as an account with a micro-company, an unclassified service and a suspended broadband. */
  reservedUserEmail,
};
