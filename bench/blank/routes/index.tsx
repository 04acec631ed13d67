/*
 * Shows one centred line of white text on a dark, full-screen background, with no state or
 * loading.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A1B1D' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
