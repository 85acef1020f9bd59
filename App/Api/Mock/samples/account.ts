/*
 * Builds account answers from the shared sample person, so that name, email and address agree
 * wherever they appear. It also holds fixed reference codes and a ready-made sign-in address.
 */
import {
  SAMPLE_EMAIL,
  SAMPLE_FIRST_NAME,
  SAMPLE_LAST_NAME,
  SAMPLE_PHONE_NUMBER,
  sampleHomeAddress,
} from './samplePeople';

export const userInfo = {
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  email: SAMPLE_EMAIL,
  phoneNumber: SAMPLE_PHONE_NUMBER,
  address: { ...sampleHomeAddress },
  permissions: { zelvoMarketing: true },
};

/**
 * Takes three address fields by name, so the country is left out, and `displayName` puts the last
 * name first.
 */
export const vrkInfo = {
  name: {
    firstName: SAMPLE_FIRST_NAME,
    lastName: SAMPLE_LAST_NAME,
    displayName: `${SAMPLE_LAST_NAME} ${SAMPLE_FIRST_NAME}`,
  },
  address: {
    street: sampleHomeAddress.street,
    postNumber: sampleHomeAddress.postNumber,
    city: sampleHomeAddress.city,
  },
};

export const companies = [{ businessId: '0000000-0' }];

export const REGISTRATION_REFERENCE_CODE = '730194628551';
export const EMAIL_CHANGE_REFERENCE_CODE = 'K7Q2M9';
export const OTP_EMAIL = SAMPLE_EMAIL;
export const ORDER_CONFIRMATION_EMAIL = SAMPLE_EMAIL;

/**
 * The pieces join without a separator, so each later one begins with '&'. The redirect address is
 * percent-encoded to stay a single query value.
 */
export const tupasUrl =
  'https://preprod.signicat.com/oidc/authorize?response_type=code' +
  '&scope=openid%20profile%20signicat.national_id&client_id=prod.zelvo.selvio' +
  '&redirect_uri=https%3A%2F%2Fapi.zelvo.fi%2Fselvio%2Fv1%2Fcallbacks%2Ftupas' +
  '&state=selvio-4c1f8e27&acr_values=urn%3Asignicat%3Aoidc%3Amethod%3Aftn-op-auth';
