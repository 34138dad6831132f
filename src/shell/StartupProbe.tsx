import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { db } from '../Splash';

/** `?startup-probe` on the web: the bundle, the almanac opened and one row shown; the floor that start-up is measured against. */
export const isStartupProbe = Platform.OS === 'web' && typeof location !== 'undefined' && location.search.includes('startup-probe');

export function StartupProbe() {
  const [row, setRow] = useState('');
  useEffect(() => {
    db.getTitle().then((rows) => setRow(String(rows[0]?.Month_name ?? '')), (error) => setRow(String(error)));
  }, []);
  return (
    <View>
      <Text testID="probe-row">{row}</Text>
    </View>
  );
}
