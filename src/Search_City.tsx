import { Text, View } from 'react-native';

export function Search_city() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>Search_city</Text>
    </View>
  );
}
