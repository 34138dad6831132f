import { Text, View } from 'react-native';

export function Chogadiya() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Chogadiya</Text>
    </View>
  );
}
