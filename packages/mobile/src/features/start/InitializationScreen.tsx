import { LoadingSplash } from '../../app/LoadingSplash';
import { NavigatorLoadedTrigger } from '../../app/NavigatorLoadedTrigger';

// The first route of a fresh start; start-up's first navigation leads away from it.
export function InitializationScreen() {
  return (
    <>
      <NavigatorLoadedTrigger />
      <LoadingSplash />
    </>
  );
}
