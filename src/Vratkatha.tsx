import { Text, View } from 'react-native';

export function Vratkatha() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Vratkatha</Text>
    </View>
  );
}
