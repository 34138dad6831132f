import { Text, View } from 'react-native';

export function AboutUs() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>AboutUs</Text>
    </View>
  );
}
