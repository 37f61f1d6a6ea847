import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/getStore';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { useHasBeenTrue } from '../../../ui/hooks/useHasBeenTrue';
import { BedroomsQuickFilter } from './BedroomsQuickFilter';
import { PriceQuickFilter } from './PriceQuickFilter';
import { PropertyTypeQuickFilter } from './PropertyTypeQuickFilter';
import { SchoolCatchmentQuickFilter } from './SchoolCatchmentQuickFilter';
import { SellingStatusQuickFilter } from './SellingStatusQuickFilter';
import type { QuickFilterProps } from './useQuickFilter';

// A closed dialog is still laid out once, out of sight, to know its size: five of them
// were nearly half of the map's first draw. Each is mounted the first time it opens.
function OnceOpened({ modalName, children }: { modalName: IModalTypes; children: ReactNode }) {
  const isOpen = useSelector((state: RootState) => selectIsModalOpen(state, modalName));
  return useHasBeenTrue(isOpen) ? children : null;
}

// Once opened, the map keeps each mounted, so what it holds survives its closing.
export function QuickFilters(region: QuickFilterProps) {
  return (
    <>
      <OnceOpened modalName={IModalTypes.QuickFilterBedrooms}>
        <BedroomsQuickFilter {...region} />
      </OnceOpened>
      <OnceOpened modalName={IModalTypes.QuickFilterPrice}>
        <PriceQuickFilter {...region} />
      </OnceOpened>
      <OnceOpened modalName={IModalTypes.QuickFilterPropertyType}>
        <PropertyTypeQuickFilter {...region} />
      </OnceOpened>
      <OnceOpened modalName={IModalTypes.QuickFilterSchoolCatchment}>
        <SchoolCatchmentQuickFilter {...region} />
      </OnceOpened>
      <OnceOpened modalName={IModalTypes.QuickFilterSellingIntent}>
        <SellingStatusQuickFilter {...region} />
      </OnceOpened>
    </>
  );
}
