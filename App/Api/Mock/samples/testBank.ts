import { pageOrigin } from '../../../../platform/config';

// Served by the dev and preview servers' stand-in endpoints (web/server/standInEndpoints.ts).
const TEST_BANK_PATH = '/stand-in/test-bank';

/** The local stand-in of the identification page, whatever bank was chosen. */
export function testBankPageUrl(bankId: string): string {
  return `${pageOrigin()}${TEST_BANK_PATH}?bankId=${encodeURIComponent(bankId)}`;
}
