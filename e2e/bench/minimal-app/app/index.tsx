import { Text, View } from 'react-native';

/** The smallest Expo Router screen: what the web start of any app of this stack costs. */
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-ready">Ready</Text>
    </View>
  );
}
