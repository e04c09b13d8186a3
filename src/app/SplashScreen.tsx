import { Image, StyleSheet, View } from 'react-native';

// The splash picture; the start-up sequence is added with the splash screen's own work.
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={require('../images/logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 160, height: 160 },
});
