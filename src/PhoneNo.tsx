import { Text, View } from 'react-native';

export function PhoneNo() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>PhoneNo</Text>
    </View>
  );
}
