/*
 * Edits move-in time, financing type and budget as one form. The editor seeds local state from the
 * record and the budget bounds, the controls change that state, and "Save" turns it into a request
 * body together with the original record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { api, spaceFromEdge } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { BudgetSlider } from './BudgetSlider';
import { EditDetailsFrame } from './EditDetailsFrame';
import {
  initialBudget,
  movingSituationBody,
  selectBudgetBounds,
} from '../../ui/forms/editDetailsRules';
import { MovingSituationChoices } from './MovingSituationChoices';
import { useEditedUser } from './useEditedUser';

export function EditUserDetailsMovingSituationScreen() {
  const { record, stateKey, save } = useEditedUser();
  // Without a record there is nothing to seed the three states from, so the editor is not mounted
  // yet.
  if (!record) return null;
  return <MovingSituationEditor record={record} stateKey={stateKey} save={save} />;
}

type EditorProps = {
  record: UserRecord;
  stateKey: string;
  save: (fields: Partial<UserRecord>) => void;
};

function MovingSituationEditor({ record, stateKey, save }: EditorProps) {
  const dispatch = useDispatch();
  // `shallowEqual` compares the bounds by their values, so a new object with the same numbers
  // causes no re-render.
  const bounds = useSelector((state: SharedState) => selectBudgetBounds(state), shallowEqual);
  // Null becomes undefined, the value the radio groups also use for "nothing chosen".
  const [moveInTime, setMoveInTime] = useState(record.moveInTime ?? undefined);
  const [financingType, setFinancingType] = useState(record.financingType ?? undefined);
  // Computed once at mount. If the bounds change later, the slider gets new ends but the budget in
  // state stays as it is. The record and bounds go into the save body as well: a stored 400,000 to
  // 750,000 left untouched is sent back with those same numbers.
  const [budget, setBudget] = useState(() => initialBudget(record, bounds));

  // This screen shows no input errors, so whatever the key holds goes with it.
  useEffect(() => () => void dispatch(api.apiResetRequest(stateKey)), [dispatch, stateKey]);

  return (
    <EditDetailsFrame
      stateKey={stateKey}
      testID="edit-moving-situation"
      onSavePress={() =>
        save(movingSituationBody(record, { moveInTime, financingType }, budget, bounds))
      }
    >
      <Text type="H2" testID="moving-situation-header" style={styles.side}>
        Moving situation
      </Text>
      <MovingSituationChoices
        selectedMoveInTime={moveInTime}
        setSelectedMoveInTime={setMoveInTime}
        selectedFinancingOption={financingType}
        setSelectedFinancingOption={setFinancingType}
        style={styles.block}
      />
      <BudgetSlider
        budget={budget}
        setBudget={setBudget}
        lowerBound={bounds.lowerBound}
        upperBound={bounds.upperBound}
        style={styles.block}
      />
    </EditDetailsFrame>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: spaceFromEdge },
  block: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
});
