import { API_URL } from '../../../Config';
import { ownMember } from '../../../Utils/records';
import { joinUrl } from '../../joinUrl';
import type { MockRoute } from '../../mockLayer';
import { fakePaymentPage } from '../samples/fakePaymentPage';
import { verifiedUserAnswer } from '../samples/login';
import { testBankPageUrl } from '../samples/testBank';
import { chatPassThroughRoutes } from './chatPassThrough';
import { route } from './route';

// Calls the backend's own tables leave unanswered but a person needs to walk every road of the
// browser build. They follow the backend's routes, so they can never shadow one of them.
export const mainDevelopmentRoutes: readonly MockRoute[] = [
  ...chatPassThroughRoutes,
  route('GET', 'v1/payinvoice', (request) => fakePaymentPage(textParam(request, 'paymentMethod'))),
];

export const sessionlessDevelopmentRoutes: readonly MockRoute[] = [
  route('PATCH', joinUrl(API_URL, '/v1/authentication/idmUser'), () => verifiedUserAnswer),
];

function textParam(request: { params?: unknown }, name: string): string {
  const value = ownMember(request.params, name);
  return typeof value === 'string' ? value : '';
}

const bankIdOf = (request: { params?: unknown }): string => textParam(request, 'bankId');

/**
 * The one exception to the rule above, placed AHEAD of the backend's routes: the backend's sample
 * identification address is an outside provider's page that cannot load here, so this answers the
 * local test bank page for every bank instead.
 */
export const mainLeadingDevelopmentRoutes: readonly MockRoute[] = [
  route('GET', 'v1/authentication/tupasurl', (request) => ({ url: testBankPageUrl(bankIdOf(request)) })),
];
