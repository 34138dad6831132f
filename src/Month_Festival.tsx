import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './navigation';

export function Month_Festival({ route }: NativeStackScreenProps<RootStackParamList, 'Month_Festival'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDD995' }}>
      <Text>{`${route.params.month}-${route.params.year}`}</Text>
    </View>
  );
}
