import { createErrorMapper, INTERNAL_ERRORS, type ErrorEntry, type ErrorTable } from '../../Api/Errors';

const NETWORK_ERROR = String(INTERNAL_ERRORS.NETWORK_ERROR);

const error = (text: string): ErrorEntry => ({ text, type: 'error' });
const network = error('generic_error.network_error');
const server = error('invoices.error.server_error');

export const invoicesErrorTable: ErrorTable = {
  invoice_list: { [NETWORK_ERROR]: network, '500': server },
  invoice_pdf: { [NETWORK_ERROR]: network, '404': error('invoices.error.document_not_found'), '500': server },
  default: server,
};

/** Every failure of the invoices becomes an alert here, and each one is reported. */
export const invoicesErrorMapper = createErrorMapper('invoices_error', invoicesErrorTable);
