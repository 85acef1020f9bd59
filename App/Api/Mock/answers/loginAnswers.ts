import type { MockRequest } from '../../mockLayer';
import { OTP_EMAIL, REGISTRATION_REFERENCE_CODE, tupasUrl } from '../samples/account';
import { appVersionInfo } from '../samples/appVersion';
import {
  emptyStateCredentials,
  emptyStateLoginAnswer,
  isLimitedUserEmail,
  isOtherUserEmail,
  isReservedUserEmail,
  limitedLoginAnswer,
  otherUserLoginAnswer,
  reservedLoginAnswer,
  standardLoginAnswer,
} from '../samples/login';
import { parseRequestConfig } from '../parseRequest';

/**
 * Any credentials log in; the reserved pair gets the empty-state session, the reserved addresses
 * another account, a limited one and one with more kinds of assets.
 */
export const postAuthMock = (request: MockRequest) => {
  const { username, password } = parseRequestConfig(request);
  if (isOtherUserEmail(username)) return otherUserLoginAnswer;
  if (isLimitedUserEmail(username)) return limitedLoginAnswer;
  if (isReservedUserEmail(username)) return reservedLoginAnswer;
  return username === emptyStateCredentials.username && password === emptyStateCredentials.password
    ? emptyStateLoginAnswer
    : standardLoginAnswer;
};

export const postOtpAuthMock = (request: MockRequest) =>
  isOtherUserEmail(parseRequestConfig(request).email) ? otherUserLoginAnswer : standardLoginAnswer;

export const postOtpMock = () => ({ email: OTP_EMAIL });

export const postRegistrationAuthMock = () => standardLoginAnswer;

export const postRegisterEmailMock = () => ({ data: { referenceCode: REGISTRATION_REFERENCE_CODE } });

export const getTupasUrlMock = () => ({ url: tupasUrl });

export const getAppVersionMock = () => appVersionInfo;
