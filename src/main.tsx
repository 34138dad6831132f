import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutUs } from './About_Us';
import { Chogadiya } from './Chogadiya';
import { Grahan } from './Grahan';
import { Month_Festival } from './Month_Festival';
import { MyHomePage } from './MyHomePage';
import { Patostav } from './Patostav';
import { PhoneNo } from './PhoneNo';
import { Rashi } from './Rashi';
import { Search_city } from './Search_City';
import { Splash } from './Splash';
import { isStartupProbe, StartupProbe } from './StartupProbe';
import { Vratkatha } from './Vratkatha';
import { primarySw } from './Helper/Color';
import {
  aboutTitle,
  choghadiyaTitle,
  cityTitle,
  grahanTitle,
  patostavTitle,
  phoneTitle,
  rashiTitle,
  vratkathaTitle,
} from './Helper/Constant';
import type { RootStackParamList } from './navigation';

export { mainState } from './mainState';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: primarySw.primary,
    background: '#FAFAFA',
    card: primarySw.primary,
    text: '#FFFFFF',
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const appBar = {
  headerStyle: { backgroundColor: primarySw.primary },
  headerTintColor: '#FFFFFF',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
} as const;

const fonts = {
  Gopika: require('../assets/fonts/Gopika.ttf'),
  'Gopika-Bold': require('../assets/fonts/Gopika-Bold.ttf'),
};

export function MyApp() {
  // Screens that use the legacy font come after the start-up load, so nothing waits for it or redraws.
  useEffect(() => {
    loadAsync(fonts).catch((error) => console.warn('Gopika font not loaded', error));
  }, []);
  if (isStartupProbe) return <StartupProbe />;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Varnodi' }}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={appBar}>
          <Stack.Screen name="Splash" component={Splash} options={{ headerShown: false }} />
          <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ headerShown: false }} />
          <Stack.Screen name="Month_Festival" component={Month_Festival} />
          <Stack.Screen name="Chogadiya" component={Chogadiya} options={{ title: choghadiyaTitle }} />
          <Stack.Screen name="Rashi" component={Rashi} options={{ title: rashiTitle }} />
          <Stack.Screen name="Grahan" component={Grahan} options={{ title: grahanTitle }} />
          <Stack.Screen name="Patostav" component={Patostav} options={{ title: patostavTitle }} />
          <Stack.Screen name="Vratkatha" component={Vratkatha} options={{ title: vratkathaTitle }} />
          <Stack.Screen name="PhoneNo" component={PhoneNo} options={{ title: phoneTitle }} />
          <Stack.Screen name="Search_city" component={Search_city} options={{ title: cityTitle }} />
          <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: aboutTitle }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
