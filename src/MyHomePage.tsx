import { Text, View } from 'react-native';

import { calList, titleList } from './Splash';

export function MyHomePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text testID="home-placeholder">{`${titleList[0]?.monthName} ${calList.length}`}</Text>
    </View>
  );
}
