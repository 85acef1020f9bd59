import type { MockRequest } from '../../mockLayer';
import { SAMPLE_PHONE_NUMBER } from '../samples/samplePeople';
import { storeLocations } from '../samples/storeLocations';
import { weather } from '../samples/weather';
import { requestHeader } from '../parseRequest';

export const getWeatherMock = () => ({ success: true, data: weather });

export const getPoisMock = () => ({ data: storeLocations });

export const getMsisdnMock = (request: MockRequest) => {
  const msisdn = requestHeader(request, 'x-param-msisdn');
  return { msisdn, operator: msisdn === SAMPLE_PHONE_NUMBER ? 'ZELVO' : 'OTHER' };
};
