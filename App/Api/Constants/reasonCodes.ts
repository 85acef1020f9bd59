import { ownMember } from '../../Utils/records';
import { ownTable } from './ownTable';

/** Why a subscription type change is not available (`reasonCode` of an eligibility answer). */
export const reasonCodes = {
  ongoing: 'ONGOING_STC',
  monthlyLimit: 'MONTHLY_STC_LIMIT',
  tmpSuspension: 'TMP_SUSPENSION',
  tmpOngoingSuspension: 'ONGOING_TMP_SUSPENSION',
  forbiddenTime: 'FORBIDDEN_TIME',
  portOut: 'ACTIVE_PORT_OUT',
  terminationRequest: 'ONGOING_TERMINATION',
  debtSuspension: 'DEBT_SUSPENSION',
  goingAgreement: 'ONGOING_AGREEMENT',
} as const;

/** The text key of each reason; an ongoing change has none, the caller shows the pending change. */
export const reasonCodeStrings = ownTable({
  MONTHLY_STC_LIMIT: 'upgrade_mobile.disabled_info',
  TMP_SUSPENSION: 'upgrade_mobile.temporary_suspension_info',
  ONGOING_TMP_SUSPENSION: 'upgrade_mobile.temporary_suspension_info',
  FORBIDDEN_TIME: 'upgrade_mobile.time_info',
  ACTIVE_PORT_OUT: 'upgrade_mobile.port_out_info',
  ONGOING_TERMINATION: 'upgrade_mobile.termination_request',
  DEBT_SUSPENSION: 'upgrade_mobile.debt_info',
  ONGOING_AGREEMENT: 'upgrade_mobile.going_agreement',
  default: 'upgrade_mobile.not_available_info',
} as const);

/** The text key shown for a reason code: its own, else the table's `default`. */
export function reasonCodeText(code: string): string {
  return ownMember(reasonCodeStrings, code) ?? reasonCodeStrings.default;
}
