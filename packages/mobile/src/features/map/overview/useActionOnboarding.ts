import { useCallback, useState } from 'react';

import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';

// Which action onboarding card shows over the property-actions sheet; the top
// bar hides while one does. Pressing the same icon again hides its card.
export function useActionOnboarding() {
  const [patModalVisible, setPatModalVisible] = useState<OnboardingKey | null>(null);
  const handlePATonboardings = useCallback(
    (key: OnboardingKey) => setPatModalVisible((shown) => (shown === key ? null : key)),
    [],
  );
  return { patModalVisible, handlePATonboardings };
}
