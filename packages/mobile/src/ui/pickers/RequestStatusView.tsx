import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../cards/LoadingIndicator';

export type RequestStatusViewProps = { done: boolean; stateKey: string | readonly string[] };

// A strip at the top of the screen that shows activity while the requests run;
// it takes no room once they are done.
export function RequestStatusView({ done }: RequestStatusViewProps) {
  if (done) return null;
  return (
    <View style={styles.strip} testID="request-status-busy">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: 24, alignItems: 'center' } });
