import type { MockRequest } from '../../mockLayer';
import { EMAIL_CHANGE_REFERENCE_CODE, companies, userInfo, vrkInfo } from '../samples/account';
import { parseRequestConfig } from '../parseRequest';

const SUCCESS = 'SUCCESS';

export const patchZelvoAccountChangeMock = () => ({ data: { referenceCode: EMAIL_CHANGE_REFERENCE_CODE } });

export const patchZelvoAccountVerificationMock = (request: MockRequest) => {
  const { oldZelvoTunnus, newZelvoTunnus } = parseRequestConfig(request);
  return { oldZelvoTunnus, newZelvoTunnus };
};

export const patchZelvoAccountPasswordChangeMock = () => SUCCESS;

export const patchBusinessIdLinking = () => SUCCESS;

export const patchPayerDetailsMock = (request: MockRequest) => parseRequestConfig(request);

export const getUserInfo = () => userInfo;

/** The address comes from the population register, so a change of it never shows. */
export const patchUserInfo = (request: MockRequest) => ({
  ...userInfo,
  ...parseRequestConfig(request),
  address: userInfo.address,
});

export const getVrkInfo = () => ({ data: vrkInfo });

export const getMicrocompanyInfo = () => companies;
