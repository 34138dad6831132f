import { Text, View } from 'react-native';

export function Patostav() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Patostav</Text>
    </View>
  );
}
