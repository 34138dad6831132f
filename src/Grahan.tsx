import { Text, View } from 'react-native';

export function Grahan() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Grahan</Text>
    </View>
  );
}
