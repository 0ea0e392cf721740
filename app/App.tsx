/*
 * Draws one empty view that fills the space its parent gives.
 */
import { StyleSheet, View } from 'react-native';

export function App() {
  return <View testID="app" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
