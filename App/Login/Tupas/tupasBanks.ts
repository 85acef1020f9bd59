/*
 * Builds the list of banks a user can identify with, each pairing a display name and logo with the
 * identification method sent to the backend. The array order is the display order, and the
 * environment name only decides whether the test bank is put in front. Each call creates new
 * objects, so callers share no state through the result.
 */
import aktia from '../../Common/Images/Banks/aktia.png';
import alandsbanken from '../../Common/Images/Banks/alandsbanken.png';
import danskebank from '../../Common/Images/Banks/danskebank.png';
import forTest from '../../Common/Images/Banks/for_test.png';
import nordea from '../../Common/Images/Banks/nordea.png';
import omasp from '../../Common/Images/Banks/omasp.png';
import osuuspankki from '../../Common/Images/Banks/osuuspankki.png';
import pop from '../../Common/Images/Banks/pop.png';
import saastopankki from '../../Common/Images/Banks/saastopankki.png';
import spankki from '../../Common/Images/Banks/spankki.png';
import handelsbanken from '../../Common/Images/Banks/handelsbanken.png';
import type { BankChoice } from '../../Common/Screens/Scaffolds/BankScreen';
import { isDevToolsEnvironment } from '../../Config';
import { signicatTestBankId } from '../Registration/registrationConstants';

// The id is the identification method, sent to the backend as `bankId`.
const bank = (name: string, id: string, image: string): BankChoice => ({ name, id, image: { uri: image } });

/** The banks of the identification grid in display order; the test bank only where tests run. */
export function tupasBanks(environment: string): BankChoice[] {
  // Spreading an empty array adds nothing: in "prod" Nordea comes first with ten banks in all,
  // while "dev" and "test" start with the test bank and have eleven.
  return [
    ...(isDevToolsEnvironment(environment) ? [bank('Test Bank', signicatTestBankId, forTest)] : []),
    bank('Nordea', 'ftn-nordea-auth', nordea),
    bank('Osuuspankki', 'tupas-op-auth', osuuspankki),
    bank('Danske Bank', 'ftn-danskebank-auth', danskebank),
    bank('Ålandsbanken', 'ftn-alandsbanken-auth', alandsbanken),
    bank('Handelsbanken', 'ftn-handelsbanken-auth', handelsbanken),
    bank('S-Pankki', 'ftn-spankki-auth', spankki),
    bank('Aktia', 'ftn-aktia-auth', aktia),
    bank('POP Pankki', 'ftn-pop-auth', pop),
    bank('Säästöpankki', 'ftn-sp-auth', saastopankki),
    bank('Oma Säästöpankki', 'ftn-omasp-auth', omasp),
  ];
}
