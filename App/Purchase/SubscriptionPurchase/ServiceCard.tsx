/*
 * Draws one card for a type of service, with a switch for each service and its options inside. The
 * services come in from outside and changes go out through the two setters, with the service's id
 * added to what the switch or the option list reports. The new state is seen when the services are
 * passed in again.
 */
import { CardView, ZelvoDropdownSwitch } from '../../Common/uiKit';
import type { AdjustedService } from '../../Assets/Mobile/mobileServices';
import { translate } from '../../Locale';
import { OptionList } from './OptionList';
import { purchaseStyles } from './purchaseStyles';

export interface ServiceCardProps {
  /**
   * The last part of the translation key for the card's header, so it needs a matching
   * translation.
   */
  type: string;
  services: readonly AdjustedService[];
  /**
   * Gets the state the switch has moved to, not a request to toggle.
   */
  setService: (serviceId: string, active: boolean) => void;
  setServiceOption: (serviceId: string, optionCode: string, active: boolean) => void;
}

/** The switches of one type of service, each revealing its options while it is on. */
export function ServiceCard({ type, services, setService, setServiceOption }: ServiceCardProps) {
  // Without services there would be a header over an empty card, so nothing is drawn.
  if (services.length === 0) return null;
  return (
    <CardView
      zelvoTestId="services_card"
      card={{
        header: translate(`services.new_subscription_services.${type}`).toUpperCase(),
        rowStyle: purchaseStyles.separatedRow,
        rowStyleLast: purchaseStyles.separatedRowLast,
        rows: services.map((service) => ({
          key: service.id,
          // The state is part of the key, as in 'VOICEMAIL_true'. When it changes, React mounts a
          // new switch that starts from the current value; with the id alone, the old switch would
          // stay and keep its own.
          renderRow: (_row, style) => (
            // The switch owns its value once drawn: a new one follows a change the options made.
            <ZelvoDropdownSwitch
              key={`${service.id}_${String(service.active === true)}`}
              text={service.titleWithPrice}
              value={service.active === true}
              onSwitch={(active) => {
                setService(service.id, active);
              }}
              analyticsAction={service.id}
              analyticsLabel="new_subscription"
              style={style}
              zelvoTestId={service.id}
            >
              <OptionList
                description={service.description}
                options={service.options}
                onSelect={(code, active) => {
                  // The option list knows nothing of services, so the id is added here.
                  setServiceOption(service.id, code, active);
                }}
                zelvoTestId={service.id}
                style={purchaseStyles.optionList}
              />
            </ZelvoDropdownSwitch>
          ),
        })),
      }}
    />
  );
}
