import { SharingFlowOverlay } from '../features/sharingFlow/SharingFlowOverlay';
import { SharingFlowNavigator } from './SharingFlowNavigator';

// The overlay and its steps come in one chunk, the first time the flow opens.
export function SharingFlow() {
  return (
    <SharingFlowOverlay>
      <SharingFlowNavigator />
    </SharingFlowOverlay>
  );
}
