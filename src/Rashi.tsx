import { Text, View } from 'react-native';

export function Rashi() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Rashi</Text>
    </View>
  );
}
