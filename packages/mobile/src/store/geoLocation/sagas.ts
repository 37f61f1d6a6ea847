import { idleListener } from '../standIns';

// Stand-in until the device-location module lands.
export const geoLocationSaga = idleListener;
