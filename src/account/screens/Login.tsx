import { StyleSheet, Text, View } from 'react-native';

// The sign-in screen; its form arrives with the account screens.
export function Login() {
  return (
    <View style={styles.screen} accessibilityLabel="Login">
      <Text style={styles.brand}>Ferolan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  brand: { fontFamily: 'DINProBold', fontSize: 32, color: '#000' },
});
