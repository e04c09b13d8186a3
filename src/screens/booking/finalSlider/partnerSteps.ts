/**
 * Stand-ins for the partners' own steps: the MyChoize hub and accessory list
 * and the Zoomcar delivery locations are asked for when the slider opens and
 * kept as they come (MyChoize's "Loading" ends with the reply); the MyChoize
 * vehicle block is not sent yet.
 */
import {
  fetchMyChoizeLocationAndActivityList,
  fetchZoomcarLocations,
  myChoizeLocationRequest,
} from '../../../api/partners';
import { showAlert } from '../../../platform/alert';
import type { EffectWork, SliderEffectContext } from './effects';

export function requestMyChoizeHubs(context: SliderEffectContext): EffectWork {
  const offer = context.props.selectedVendor;
  if (!offer) return;
  void context.dispatch(
    fetchMyChoizeLocationAndActivityList(
      myChoizeLocationRequest(offer),
      (list) => {
        if (!context.signal.aborted) context.apply({ locationList: list, loader: false });
      },
      (failure) => {
        console.log('MyChoize hubs failed', failure);
        if (!context.signal.aborted) context.apply({ loader: false });
      },
    ),
  );
}

export function requestZoomcarLocations(context: SliderEffectContext): EffectWork {
  const offer = context.props.selectedVendor;
  const { ride } = context.getStore();
  if (!offer) return;
  void context.dispatch(
    fetchZoomcarLocations(
      {
        accountId: offer.account_id,
        carGroupId: offer.model_id,
        fromDate: ride.startDate,
        toDate: ride.endDate,
        city: ride.pickup.city,
      },
      (locations) => {
        if (context.signal.aborted) return;
        const rows = locations.map((location) => ({
          ...location,
          label: location.state,
          value: location.id,
        }));
        context.apply({ zoomLocations: rows });
      },
      (message) => {
        if (!context.signal.aborted) showAlert(message);
      },
    ),
  );
}

export function blockMyChoizeVehicle(_context: SliderEffectContext): EffectWork {
  console.log('Booking slider: the MyChoize vehicle is not blocked yet');
}
