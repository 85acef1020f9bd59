import aktia from '../../Common/Images/Banks/aktia.png';
import alandsbanken from '../../Common/Images/Banks/alandsbanken.png';
import danskebank from '../../Common/Images/Banks/danskebank.png';
import handelsbanken from '../../Common/Images/Banks/handelsbanken.png';
import mobilepay from '../../Common/Images/Banks/mobilepay.png';
import nordea from '../../Common/Images/Banks/nordea.png';
import omasp from '../../Common/Images/Banks/omasp.png';
import osuuspankki from '../../Common/Images/Banks/osuuspankki.png';
import pop from '../../Common/Images/Banks/pop.png';
import saastopankki from '../../Common/Images/Banks/saastopankki.png';
import spankki from '../../Common/Images/Banks/spankki.png';
import type { BankChoice } from '../../Common/uiKit';

/** A way to pay: the id is the payment service's method id, sent to the backend as it stands. */
export type PaymentMethod = BankChoice;

const method = (name: string, id: string, image: string): PaymentMethod => ({
  name,
  id,
  image: { uri: image },
});

/** In the grid's order; Aktia's id keeps its leading blank, as the payment service numbers it. */
export const paymentMethods: readonly PaymentMethod[] = [
  method('MobilePay', '58', mobilepay),
  method('Nordea', '1', nordea),
  method('Osuuspankki', '2', osuuspankki),
  method('Danske Bank', '3', danskebank),
  method('Ålandsbanken', '5', alandsbanken),
  method('Handelsbanken', '6', handelsbanken),
  method('S-Pankki', '10', spankki),
  method('Aktia', ' 50', aktia),
  method('POP Pankki', '51', pop),
  method('Säästöpankki', '52', saastopankki),
  method('Oma Säästöpankki', '61', omasp),
];
