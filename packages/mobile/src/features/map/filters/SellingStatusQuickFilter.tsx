/*
 * Edits the selling statuses of the latest search in a dialog. Picks stay in a local copy until
 * Confirm searches with them and a place; "Clear all" searches at once with an empty list and no
 * place. Both then close the dialog.
 */
import type { LatestSearch } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { QuickFilterModal } from './QuickFilterModal';
import { SellingIntentSelector } from './SellingIntentSelector';
import { useLatestSearchCopy } from './useLatestSearchCopy';
import type { QuickFilterProps } from './useQuickFilter';
import { regionArgs, useQuickFilterModal } from './useQuickFilter';

/**
 * A latest search without the field reads as nothing chosen.
 */
const pickSellingIntents = (latestSearch: LatestSearch) => latestSearch.sellingIntents ?? [];

export function SellingStatusQuickFilter(region: QuickFilterProps) {
  const modal = useQuickFilterModal(IModalTypes.QuickFilterSellingIntent, false);
  const [sellingIntents, setSellingIntents, latestSearch] = useLatestSearchCopy(pickSellingIntents);
  const onConfirm = () => {
    modal.searchWith({ sellingIntents, ...regionArgs(region, latestSearch) });
    modal.close();
  };
  const onClearAll = () => {
    // Emptied here too, so unconfirmed picks go even when the latest search already has no
    // statuses.
    setSellingIntents([]);
    modal.searchWith({ sellingIntents: [] });
    modal.close();
  };
  return (
    <QuickFilterModal
      visible={modal.visible}
      title="Selling status"
      onClose={modal.close}
      onClearAll={onClearAll}
      onConfirm={onConfirm}
    >
      <SellingIntentSelector
        sellingIntents={sellingIntents}
        onToggleSellingIntent={setSellingIntents}
      />
    </QuickFilterModal>
  );
}
