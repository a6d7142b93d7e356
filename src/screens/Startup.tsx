import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/assets';
import { SafeScreen } from '@/components';
import { toast } from '@/components/toast';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';

import { fetchIpAddress, firstRoute, IP_LOOKUP_KEY } from './Startup.logic';

async function lookUpIp() {
  try {
    return await fetchIpAddress();
  } catch (error) {
    toast.error('Failed to fetch IP address');
    throw error;
  }
}

export function Startup({ navigation }: RootScreenProps<'startup'>) {
  const { auth, user } = useStores();
  const { colors } = useTheme();
  const { data, isSuccess, isFetching, isError, error } = useQuery({
    queryKey: IP_LOOKUP_KEY,
    queryFn: lookUpIp,
    // One answer per run: a later start-up screen acts on it at once, with no look-up behind it.
    staleTime: Infinity,
    // A failed look-up stays failed: regaining focus or the connection must not try again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  useEffect(() => {
    if (!isSuccess || !data) return;
    auth.set('ipAddress', data.ip);
    auth.set('userCountry', data.country);
    navigation.reset({ index: 0, routes: [firstRoute(user.user, auth.userCountry)] });
  }, [isSuccess, data, navigation, auth, user]);

  return (
    <SafeScreen>
      <View style={styles.column}>
        <Image
          source={Logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Velmora"
        />
        {isFetching ? (
          <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" />
        ) : null}
        {isError ? (
          <Text style={[styles.error, { color: colors.red500 }]}>{error.message}</Text>
        ) : null}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  spinner: { marginVertical: 24 },
  error: { fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
