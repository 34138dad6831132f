// The start-up floor: a blank app that imports a one-row SQLite asset, opens it and shows the row.
import { registerRootComponent } from 'expo';
import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

async function readRow() {
  await importDatabaseFromAssetAsync('floor', { assetId: require('./row.db'), forceOverwrite: true });
  const database = await openDatabaseAsync('floor');
  const row = await database.getFirstAsync('SELECT text FROM row');
  return String(row?.text ?? '');
}

function Floor() {
  const [row, setRow] = useState('');
  useEffect(() => {
    readRow().then(setRow, (error) => setRow(String(error)));
  }, []);
  return (
    <View>
      <Text testID="probe-row">{row}</Text>
    </View>
  );
}

registerRootComponent(Floor);
