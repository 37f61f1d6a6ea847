import { BedroomsQuickFilter } from './BedroomsQuickFilter';
import { PriceQuickFilter } from './PriceQuickFilter';
import { PropertyTypeQuickFilter } from './PropertyTypeQuickFilter';
import { SchoolCatchmentQuickFilter } from './SchoolCatchmentQuickFilter';
import { SellingStatusQuickFilter } from './SellingStatusQuickFilter';
import type { QuickFilterProps } from './useQuickFilter';

// The map keeps all five mounted, so what each one holds survives its closing.
export function QuickFilters(region: QuickFilterProps) {
  return (
    <>
      <BedroomsQuickFilter {...region} />
      <PriceQuickFilter {...region} />
      <PropertyTypeQuickFilter {...region} />
      <SchoolCatchmentQuickFilter {...region} />
      <SellingStatusQuickFilter {...region} />
    </>
  );
}
