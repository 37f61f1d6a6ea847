import { LoadingSplash } from '../../ui/appLevel/LoadingSplash';
import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';

// The first route of a fresh start; start-up's first navigation leads away from it.
export function InitializationScreen() {
  return (
    <>
      <NavigatorLoadedTrigger />
      <LoadingSplash />
    </>
  );
}
