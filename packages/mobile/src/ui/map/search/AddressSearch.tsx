/*
 * The full address search screen: it wraps AddressAutocomplete with the standard search bar and
 * decides what a chosen result does. Back presses and leaving the screen are left to the caller's
 * handlers.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { AddressSearchResult } from '@orvi/shared';
import { colorsNew, search } from '@orvi/shared';

import { KeyboardAvoidingContainer } from '../../layout/KeyboardAvoidingContainer';
import { AddressAutocomplete } from './AddressAutocomplete';
import { AddressSearchBar } from './AddressSearchBar';
import { searchAtResult } from './chooseAddressResult';

export type AddressSearchProps = {
  onSearchItemPress: () => void;
  onBackPress: () => void;
};

export function AddressSearch({ onSearchItemPress, onBackPress }: AddressSearchProps) {
  const dispatch = useDispatch();
  // Runs for an address at once, but for a place only after its details have arrived, so the bare
  // prediction is not what gets stored as a recent search. The caller's handler runs before the
  // search at the result is started.
  const onItemPress = (result: AddressSearchResult) => {
    dispatch(search.searchAddRecentSearch(result));
    onSearchItemPress();
    searchAtResult(dispatch, result);
  };
  return (
    <KeyboardAvoidingContainer hasHeader={false} isUnderStatusBar={false}>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <AddressAutocomplete
          searchBar={AddressSearchBar}
          placeholder="Address, street, postcode or city"
          shouldAutoFocus
          onItemPress={onItemPress}
          onSearchItemPress={onSearchItemPress}
          onBackPress={onBackPress}
        />
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colorsNew.White },
});
